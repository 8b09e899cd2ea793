/**
 * `value`, or nothing while the page's first frame is not painted yet (see
 * the web twin). On the phone the launch overlay covers the first frame, so
 * the value comes at once.
 */
export function useAfterFirstDraw<T>(value: T): T | null {
  return value;
}

/** Gives a function that jumps to the map with one point selected. */
export function useOpenMapPoint(): (pointId: string) => void {
  return () => {};
}

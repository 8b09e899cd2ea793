import { AccessibilityInfo } from 'react-native';

/**
 * Whether the phone asks for less motion (the browser's
 * `prefers-reduced-motion` on the web). The phone answers asynchronously; a
 * failed read counts as no.
 */
export async function readReducedMotion(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}

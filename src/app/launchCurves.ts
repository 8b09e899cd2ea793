import { Easing } from 'react-native';

/** The launch timeline's easing curves. */
export const launchCurves = {
  E1: Easing.bezier(0.22, 1, 0.36, 1),
  E2: Easing.bezier(0.45, 0, 0.55, 1),
  E3: Easing.bezier(0.65, 0, 0.35, 1),
  E4: Easing.bezier(0.45, 0, 0.2, 1),
  /** For the steps that name no curve. */
  Q: Easing.inOut(Easing.quad),
} as const;

import { Animated, type EasingFunction } from 'react-native';

import { launchCurves } from './launchCurves';

/** The wordmark starts this much lower and rises into place. */
export const NAME_LIFT = 8;

export type LaunchValues = {
  /** Vertical shift of the logo. */
  rise: Animated.Value;
  /** Scale of the logo. */
  zoom: Animated.Value;
  logoOpacity: Animated.Value;
  /** Opacity of the wordmark. */
  name: Animated.Value;
  /** Vertical shift of the wordmark. */
  nameLift: Animated.Value;
  /** Opacity of the night layer. */
  night: Animated.Value;
  /** Opacity of the whole overlay. */
  veil: Animated.Value;
};

export function createLaunchValues(): LaunchValues {
  return {
    rise: new Animated.Value(0),
    zoom: new Animated.Value(1),
    logoOpacity: new Animated.Value(1),
    name: new Animated.Value(0),
    nameLift: new Animated.Value(NAME_LIFT),
    night: new Animated.Value(1),
    veil: new Animated.Value(1),
  };
}

/** One change of one value, in ms from the timeline's start. */
type Step = { value: keyof LaunchValues; to: number; from: number; until: number; curve: EasingFunction };

const { E1, E2, E3, E4, Q } = launchCurves;

function motionSteps(rise: number): Step[] {
  return [
    { value: 'rise', to: -rise, from: 0, until: 460, curve: E1 },
    { value: 'name', to: 1, from: 100, until: 420, curve: E1 },
    { value: 'nameLift', to: 0, from: 100, until: 420, curve: E1 },
    { value: 'name', to: 0, from: 560, until: 680, curve: Q },
    { value: 'zoom', to: 0.92, from: 460, until: 590, curve: E2 },
    { value: 'zoom', to: 9, from: 590, until: 970, curve: E3 },
    { value: 'night', to: 0, from: 630, until: 970, curve: E4 },
    { value: 'logoOpacity', to: 0, from: 800, until: 970, curve: Q },
  ];
}

// These run even though the phone asks for less motion: two fades, nothing moves.
const REDUCED_STEPS: Step[] = [
  { value: 'name', to: 1, from: 0, until: 250, curve: Q },
  { value: 'veil', to: 0, from: 750, until: 1050, curve: E1 },
];

export type LaunchTimeline = {
  /** Ends when the last fade has run to its end. */
  animation: Animated.CompositeAnimation;
  /** From when the app underneath receives touches. */
  touchesPassMs: number;
};

/** Each value's steps one after another, every value at once, on the native driver. */
function play(values: LaunchValues, steps: Step[]): Animated.CompositeAnimation {
  const tracks = new Map<keyof LaunchValues, Animated.CompositeAnimation[]>();
  const ends = new Map<keyof LaunchValues, number>();
  for (const step of steps) {
    const timing = Animated.timing(values[step.value], {
      toValue: step.to,
      delay: step.from - (ends.get(step.value) ?? 0),
      duration: step.until - step.from,
      easing: step.curve,
      useNativeDriver: true,
    });
    tracks.set(step.value, [...(tracks.get(step.value) ?? []), timing]);
    ends.set(step.value, step.until);
  }
  return Animated.parallel([...tracks.values()].map((track) => Animated.sequence(track)));
}

/** The launch timeline, from the logo's rise height. */
export function launchTimeline(values: LaunchValues, rise: number, reducedMotion: boolean): LaunchTimeline {
  return reducedMotion
    ? { animation: play(values, REDUCED_STEPS), touchesPassMs: 750 }
    : { animation: play(values, motionSteps(rise)), touchesPassMs: 630 };
}

import * as Updates from 'expo-updates';

/** The over-the-air update channel, or null where there is none (web, development). */
export const updateChannel: string | null = Updates.channel ?? null;

/**
 * The id of the running over-the-air update, or null when the app runs the
 * code that shipped inside it: expo-updates gives an id even for an embedded
 * launch, so that case is told apart explicitly.
 */
export const runningUpdateId: string | null =
  Updates.isEmbeddedLaunch || !Updates.updateId ? null : Updates.updateId;

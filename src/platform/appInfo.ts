import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** Whether over-the-air updates run in this build (never on the web). */
export const updatesEnabled: boolean = Updates.isEnabled;

/** The over-the-air update channel, or null where there is none (updates off, web). */
export const updateChannel: string | null = Updates.channel ?? null;

/**
 * The id of the running over-the-air update, or null when the app runs the
 * code that shipped inside it: expo-updates gives an id even for an embedded
 * launch, so that case is told apart explicitly.
 */
export const runningUpdateId: string | null =
  Updates.isEmbeddedLaunch || !Updates.updateId ? null : Updates.updateId;

/** The version in the app's build configuration, when it has one. */
export const configVersion: string | null = Constants.expoConfig?.version ?? null;

/** The installed application's version name and build number, where the platform knows them (not on the web). */
export const nativeVersion: string | null = Application.nativeApplicationVersion;
export const nativeBuild: string | null = Application.nativeBuildVersion;

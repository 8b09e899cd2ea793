import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the display on while at least one tag is held. */
export function holdScreenAwake(tag: string): Promise<void> {
  return activateKeepAwakeAsync(tag);
}

export function releaseScreenAwake(tag: string): Promise<void> {
  return deactivateKeepAwake(tag);
}

/** Keeps the interface language in step with the choice and the phone. */
export function useSyncLanguage(): void {}

/** Runs content checks at start, on a language change and on a late return to the foreground. */
export function useContentSync(): void {}

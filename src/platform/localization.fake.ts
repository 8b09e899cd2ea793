/*
 * Keeps one language code in memory in place of the phone's. Plain reads and the hook share that
 * value, and setting it notifies the mounted hooks. The value lives at module level, so it carries
 * over from one test to the next.
 */
import { useSyncExternalStore } from 'react';

import type * as Api from './localization';

/**
 * An in-memory phone for tests:
 * `jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization.fake'))`,
 * then `setPhoneLanguage('de')` plays a change of the phone's languages.
 */
let phoneLanguage: string | null = 'en';
const listeners = new Set<() => void>();

export function setPhoneLanguage(language: string | null): void {
  // Stored before the listeners run, because React reads the value again when notified.
  phoneLanguage = language;
  listeners.forEach((listener) => listener());
}

export function readPhoneLanguage(): string | null {
  return phoneLanguage;
}

export function usePhoneLanguage(): string | null {
  return useSyncExternalStore(subscribe, readPhoneLanguage);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

readPhoneLanguage satisfies typeof Api.readPhoneLanguage;
usePhoneLanguage satisfies typeof Api.usePhoneLanguage;

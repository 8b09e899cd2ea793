import { useSyncExternalStore } from 'react';

import type { PhoneScheme, ThemeMode } from '@/theme/themeMode';

import type * as Api from './appearance';

/** Browsers draw their few controls from the page's own `color-scheme`. */
export function setAppAppearance(mode: ThemeMode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = mode === 'system' ? 'light dark' : mode;
}

/*
 * One query and one listener for the whole page, its answer kept between
 * changes: every themed view reads the scheme as it draws, and a list draws
 * many, where asking the browser again on each draw and listening once per
 * view cost a scrolled list time on every row.
 */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;
const schemeOf = (dark: boolean): PhoneScheme => (dark ? 'dark' : 'light');
let scheme = schemeOf(query?.matches ?? false);
const listeners = new Set<() => void>();

query?.addEventListener('change', (event) => {
  scheme = schemeOf(event.matches);
  for (const listener of listeners) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentScheme = () => scheme;

export function usePhoneScheme(): PhoneScheme {
  return useSyncExternalStore(subscribe, currentScheme, currentScheme);
}

setAppAppearance satisfies typeof Api.setAppAppearance;
usePhoneScheme satisfies typeof Api.usePhoneScheme;

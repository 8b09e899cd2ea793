import { setStatusBarStyle } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

/** Light or dark content of the system status bar; browsers have none and ignore it. */
export function setStatusBarContent(content: StatusBarContent): void {
  setStatusBarStyle(content);
}

import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = ComponentProps<typeof NavigationContext>['value'];

/**
 * A navigation screen whose focus a test moves: `Screen` provides it to its
 * children, `setFocused` changes the focus and tells the listeners.
 */
export function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = (next: boolean) =>
    act(() => {
      focused = next;
      listeners.forEach((listener) => listener());
    });
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext value={navigation as unknown as Navigation}>{children}</NavigationContext>
  );
  return { Screen, setFocused };
}

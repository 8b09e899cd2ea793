/*
 * Checks the browser's `usePhoneScheme` against a faked `matchMedia`. The module asks its query
 * and adds its listener while loading, so each test sets up the fake first, then loads a fresh
 * copy through `loadWith`, then draws `Scheme` to read the answer as text. Switches go through the
 * fake query, which calls the listener the module registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as Api from './appearance';

/** The browser's dark-scheme query, whose answer the test changes. */
function fakeQuery(dark: boolean) {
  const listeners: ((event: { matches: boolean }) => void)[] = [];
  const query = {
    matches: dark,
    addEventListener: jest.fn((_type: string, listener: (event: { matches: boolean }) => void) => listeners.push(listener)),
  };
  return {
    query,
    /** The phone switches scheme: the query answers anew and tells its listeners. */
    switchTo(next: boolean) {
      // The answer changes before the listeners run, so one that reads `query.matches` and one
      // that reads the event agree.
      query.matches = next;
      for (const listener of listeners) listener({ matches: next });
    },
  };
}

function loadWith(matchMedia: unknown): typeof Api {
  let api!: typeof Api;
  // It has to be configurable, or the next test could not define it again and `afterEach` could
  // not delete it.
  Object.defineProperty(globalThis.window, 'matchMedia', { value: matchMedia, configurable: true });
  jest.isolateModules(() => {
    // A fresh copy of the module, made at load as the page makes it, drawing with the renderer's own React.
    jest.doMock('react', () => React);
    // The isolated registry gives a new copy, with its own query, scheme and listener set, so no
    // state passes between tests.
    api = jest.requireActual<typeof Api>('./appearance.web');
  });
  return api;
}

function Scheme({ api, testID }: { api: typeof Api; testID: string }) {
  return <Text testID={testID}>{String(api.usePhoneScheme())}</Text>;
}

describe("the browser's colour scheme", () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis.window, 'matchMedia');
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('reads a page whose dark query answers %s as %s', async (dark, expected) => {
    const api = loadWith(jest.fn(() => fakeQuery(dark).query));
    await render(<Scheme api={api} testID="one" />);
    expect(screen.getByTestId('one')).toHaveTextContent(expected);
  });

  it('draws every reader again when the phone switches, through one listener of the page', async () => {
    const browser = fakeQuery(false);
    const matchMedia = jest.fn(() => browser.query);
    const api = loadWith(matchMedia);
    await render(
      <>
        <Scheme api={api} testID="one" />
        <Scheme api={api} testID="two" />
      </>,
    );

    // The switch runs inside `act` so that both readers are drawn again before the text is
    // checked.
    await act(async () => browser.switchTo(true));
    expect(screen.getByTestId('one')).toHaveTextContent('dark');
    expect(screen.getByTestId('two')).toHaveTextContent('dark');
    await act(async () => browser.switchTo(false));
    expect(screen.getByTestId('one')).toHaveTextContent('light');
    expect(screen.getByTestId('two')).toHaveTextContent('light');
    // Two readers and two switches still make one query and one listener, because both belong to
    // the module and not to the hook.
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(browser.query.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('keeps a switch made while nothing was drawn', async () => {
    const browser = fakeQuery(false);
    const api = loadWith(jest.fn(() => browser.query));
    // No component has subscribed yet; the module's own listener, added at load, stores the new
    // scheme for the first draw.
    browser.switchTo(true);
    await render(<Scheme api={api} testID="one" />);
    expect(screen.getByTestId('one')).toHaveTextContent('dark');
  });

  it('reads light where the browser cannot be asked', async () => {
    // With no `matchMedia` function the module's query is null, and the missing answer counts as
    // not dark.
    const api = loadWith(undefined);
    await render(<Scheme api={api} testID="one" />);
    expect(screen.getByTestId('one')).toHaveTextContent('light');
  });
});

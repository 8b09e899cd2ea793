/*
 * Checks the life of a lazily loaded screen: fallback, loaded screen, later draws, and a failed
 * load. The loaders are promises made in the tests, so loading can be held back, counted or made
 * to fail. A counter serves as the loaded screen, because its count would fall back to 0 if it
 * were mounted afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Fallback() {
  return <Text>waiting</Text>;
}

/** A screen with state of its own, to see that it is not mounted afresh. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${String(count)}`}</Text>
    </Pressable>
  );
}

/**
 * Hands out a promise together with its two ends, so that a test decides when the load finishes.
 * The promise runs its callback at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('draws the fallback until the code is in, then the screen, which keeps its state when drawn again', async () => {
    const load = deferred<typeof Counter>();
    const Screen = lazyScreen(() => load.promise, Fallback);
    const { rerender } = await render(<Screen label="first" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => load.resolve(Counter));
    expect(screen.queryByText('waiting')).toBeNull();
    await fireEvent.press(screen.getByText('first 0'));
    await rerender(<Screen label="again" />);
    // The new label with the old count shows that the same instance was drawn again: a remount
    // would read "again 0".
    expect(screen.getByText('again 1')).toBeTruthy();
  });

  it('loads once, and draws at once wherever it is drawn after that', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Screen = lazyScreen(load, Fallback);
    await render(<Screen label="one" />);
    expect(await screen.findByText('one 0')).toBeTruthy();
    await render(<Screen label="two" />);
    // Looked up without waiting, unlike the first draw above: the settled promise is marked as
    // fulfilled, so the second draw needs no fallback.
    expect(screen.getByText('two 0')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    // The first call fails and every later one succeeds.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const Screen = lazyScreen(load, Fallback);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The failure has cleared the remembered promise, so this call runs the loader a second time.
    // Had it been kept, the same error would come back.
    await expect(Screen.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

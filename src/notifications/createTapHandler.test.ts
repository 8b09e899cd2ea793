/*
 * Drives the tap handler with plain objects and no real navigation. A small factory wires it to a
 * readiness flag, a list of opened ids and a mock for clearing the last tap, and the tests send
 * taps through handle and flush. They cover the immediate path, the waiting path, a tap delivered
 * twice, data that points at nothing and a clearing that fails.
 */
import { createTapHandler } from './createTapHandler';

/**
 * isReady reads state.ready anew at each call, so a test can change readiness after the handler is
 * built.
 */
function handler(ready: boolean) {
  const opened: string[] = [];
  const state = { ready };
  const clearLastTap = jest.fn(async () => {});
  const taps = createTapHandler({ isReady: () => state.ready, open: ({ id }) => opened.push(id), clearLastTap });
  return { taps, opened, state, clearLastTap };
}

const tap = (requestId: string, data: unknown) => ({ requestId, data });
const article = (id: string) => ({ type: 'article', id });

describe('the tap road', () => {
  it('opens a tap at once once navigation is ready', () => {
    const { taps, opened, clearLastTap } = handler(true);
    taps.handle(tap('n-1', article('patch-notes')));
    expect(opened).toEqual(['patch-notes']);
    expect(clearLastTap).toHaveBeenCalledTimes(1);
  });

  it('holds taps before ready, opens only the latest at the flush, and nothing at a second flush', () => {
    const { taps, opened, state } = handler(false);
    taps.handle(tap('n-1', article('first')));
    taps.handle(tap('n-2', article('second')));
    expect(opened).toEqual([]);
    state.ready = true;
    // The first flush empties the waiting slot before it opens, so the second finds null.
    taps.flush();
    taps.flush();
    expect(opened).toEqual(['second']);
  });

  it('opens a launching tap once when it comes as the last response and through the subscription', () => {
    const { taps, opened, clearLastTap } = handler(true);
    taps.handle(tap('n-1', article('patch-notes')));
    taps.handle(tap('n-1', article('patch-notes')));
    expect(opened).toEqual(['patch-notes']);
    // The repeated request id returns before the clearing step, so both the opening and the
    // clearing happen once.
    expect(clearLastTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty id', { type: 'article', id: '' }],
    ['another type', { type: 'promo', id: 'a' }],
    ['no data', undefined],
  ])('opens nothing for %s', (_, data) => {
    const { taps, opened } = handler(true);
    taps.handle(tap('n-1', data));
    // The flush shows that a refused tap was not kept waiting either.
    taps.flush();
    expect(opened).toEqual([]);
  });

  it('keeps going when clearing the last response fails', async () => {
    const { taps, opened, clearLastTap } = handler(true);
    clearLastTap.mockRejectedValue(new Error('gone'));
    taps.handle(tap('n-1', article('a')));
    taps.handle(tap('n-2', article('b')));
    // Gives the rejected clearing a turn to reach the catch inside handle; without that catch it
    // would surface as an unhandled rejection.
    await Promise.resolve();
    expect(opened).toEqual(['a', 'b']);
  });
});

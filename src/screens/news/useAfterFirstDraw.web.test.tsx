/*
 * Checks the browser hook against animation frames that the test releases by hand, so the draw
 * before a frame and the draw after it can be told apart. Each test swaps the two global frame
 * functions for a queue, renders the hook, then looks at the recorded draws or at the queue. The
 * swap has to come before the render, because the hook asks for its frame in its mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAfterFirstDraw } from './useAfterFirstDraw.web';

/** Frames that come only when the test says so, so that no frame can slip in while the hook first draws. */
function heldFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 0;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    waiting.set(next, callback);
    return next;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') waiting.delete(id);
  });
  return {
    waiting,
    cancel,
    passFrame() {
      // Copied and emptied before the callbacks run, so a frame requested from inside one of them
      // waits for the next pass.
      const callbacks = [...waiting.values()];
      waiting.clear();
      callbacks.forEach((callback) => callback(0));
    },
    restore() {
      request.mockRestore();
      cancel.mockRestore();
    },
  };
}

describe('useAfterFirstDraw in the browser', () => {
  it('gives nothing on the first draw and the value once a frame has gone by', async () => {
    const frames = heldFrames();
    try {
      const draws: (string | null)[] = [];
      const { result } = await renderHook(() => {
        const value = useAfterFirstDraw('news');
        useEffect(() => {
          draws.push(value);
        });
        return value;
      });
      expect(draws).toEqual([null]);
      expect(frames.waiting.size).toBe(1);
      await act(async () => {
        frames.passFrame();
      });
      expect(draws).toEqual([null, 'news']);
      expect(result.current).toBe('news');
    } finally {
      frames.restore();
    }
  });

  it('asks for no frame once gone', async () => {
    const frames = heldFrames();
    try {
      const { unmount } = await renderHook(() => useAfterFirstDraw('news'));
      await unmount();
      expect(frames.cancel).toHaveBeenCalledTimes(1);
      expect(frames.waiting.size).toBe(0);
    } finally {
      frames.restore();
    }
  });
});

import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAfterFirstDraw } from './useAfterFirstDraw.web';

describe('useAfterFirstDraw in the browser', () => {
  it('gives nothing on the first draw and the value once a frame has gone by', async () => {
    const draws: (string | null)[] = [];
    const { result } = await renderHook(() => {
      const value = useAfterFirstDraw('news');
      useEffect(() => {
        draws.push(value);
      });
      return value;
    });
    expect(draws).toEqual([null]);
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(draws).toEqual([null, 'news']);
    expect(result.current).toBe('news');
  });

  it('asks for no frame once gone', async () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = await renderHook(() => useAfterFirstDraw('news'));
    await unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    cancel.mockRestore();
  });
});

/*
 * Drives the retry helper on a fake clock with loads that fail a set number of times, checking
 * when each try happens and which outcome the caller gets.
 */
import { loadWithRetries } from './loadWithRetries';

describe('loadWithRetries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first load that succeeds, each try after the wait', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const result = loadWithRetries(load, 3, 1_000);
    // One millisecond short of the wait, so a retry made too early would be counted.
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(result).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fails with the last failure once the retries are spent', async () => {
    let calls = 0;
    const load = () => Promise.reject(new Error(`failure ${String((calls += 1))}`));
    const result = loadWithRetries(load, 2, 1_000);
    // Attached before the clock moves: the rejection comes during the advance and would otherwise
    // have no handler yet.
    const settled = expect(result).rejects.toThrow('failure 3');
    await jest.advanceTimersByTimeAsync(2_000);
    await settled;
    expect(calls).toBe(3);
  });
});

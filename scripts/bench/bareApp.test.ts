/*
 * Runs inLanes on small timed jobs to check its lane limit, and that a failure empties the queue
 * but is thrown only after running jobs settle.
 */
import { inLanes } from './bareApp';

describe('inLanes', () => {
  it('runs every job, never more than the lanes at once', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    const jobs = [30, 5, 20, 5, 10].map((ms, index) => async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((wait) => setTimeout(wait, ms));
      running -= 1;
      done.push(index);
    });
    await inLanes(2, jobs);
    expect(most).toBe(2);
    // Job 1 (5 ms) ends before job 0 (30 ms), so the indexes are sorted first.
    expect([...done].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('starts no job after a failure and lets the running ones end before throwing', async () => {
    const events: string[] = [];
    const slow = async () => {
      await new Promise((wait) => setTimeout(wait, 30));
      events.push('slow ended');
    };
    const fail = async () => {
      events.push('fail');
      throw new Error('export failed');
    };
    const later = async () => {
      events.push('later');
    };
    await expect(inLanes(2, [slow, fail, later])).rejects.toThrow('export failed');
    // Having 'slow ended' here shows the rejection waited for the other lane's 30 ms job.
    expect(events).toEqual(['fail', 'slow ended']);
  });
});

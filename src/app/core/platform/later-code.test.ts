/*
 * Checks that callers share one load and that a failed load is not kept. A mock loader counts the
 * loads in both tests.
 */
import { describe, expect, it, vi } from 'vitest';

import { LaterCode } from './later-code';

describe('LaterCode', () => {
  it('loads once for every caller, and hands the code over at once after it arrived', async () => {
    const load = vi.fn(() => Promise.resolve({ version: 1 }));
    const code = new LaterCode(load);
    expect(code.now()).toBeUndefined();
    // Both calls are made before the load settles, so the second has to join the promise of the
    // first.
    const [first, second] = await Promise.all([code.get(), code.get()]);
    // `toBe` compares identity: a second load would have built another object.
    expect(first).toBe(second);
    expect(code.now()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a load that failed, for instance on a lost connection', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ version: 1 });
    const code = new LaterCode(load);
    await expect(code.get()).rejects.toThrow('offline');
    expect(code.now()).toBeUndefined();
    expect(await code.get()).toEqual({ version: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

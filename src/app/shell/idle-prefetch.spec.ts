/*
 * Checks that loadOnce shares one load between calls, then returns the bare value, and that a
 * failure is not remembered.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('fetches once and, once in, hands the value back without a promise', async () => {
    const load = vi.fn(() => Promise.resolve(['routes']));
    const get = loadOnce(load);

    const first = get();
    // Made while the first load is pending, so it joins that promise instead of starting another.
    const second = get();
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toEqual(['routes']);
    expect(await second).toEqual(['routes']);

    expect(get()).toEqual(['routes']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('page');
    const get = loadOnce(load);

    // The rejection clears the pending promise, which lets the next call run load again.
    await expect(get()).rejects.toThrow('chunk failed');
    expect(await get()).toBe('page');
    expect(get()).toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

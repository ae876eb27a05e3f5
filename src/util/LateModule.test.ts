/*
 * Drives the loader with a fake import function, so the number of real imports can be counted. One
 * test follows a load that succeeds, the other a load that fails and is then repeated.
 */
import { LateModule } from './LateModule';

describe('a module that loads after the first frame', () => {
  it('is asked for once however often it is asked, and is read at once when it is here', async () => {
    const importModule = vi.fn(() => Promise.resolve({ name: 'stage' }));
    const late = new LateModule(importModule);
    const told = vi.fn();
    late.subscribe(told);
    expect(late.current()).toBeUndefined();
    late.preload();
    // Both calls join the load that preload began, since the pending promise is kept and handed
    // out again.
    const [first, second] = await Promise.all([late.load(), late.load()]);
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    expect(late.current()).toBe(first);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('that failed to load is asked for again on the next ask', async () => {
    const importModule = vi.fn<() => Promise<{ name: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'stage' });
    const late = new LateModule(importModule);
    late.preload();
    // This ask still shares the failed promise of preload. Its rejection clears the kept promise,
    // so the next ask imports again, which makes two imports in all.
    await expect(late.load()).rejects.toThrow('offline');
    expect(late.current()).toBeUndefined();
    await expect(late.load()).resolves.toEqual({ name: 'stage' });
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

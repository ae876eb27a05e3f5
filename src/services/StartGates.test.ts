import { afterPaint, StartGate } from './StartGates';

describe('the start gates', () => {
  it('a gate is shut until opened, and stays open; its promise resolves once', async () => {
    const gate = new StartGate();
    let passed = 0;
    void gate.opened.then(() => (passed += 1));
    await Promise.resolve();
    expect([gate.isOpen, passed]).toEqual([false, 0]);
    gate.open();
    gate.open();
    await gate.opened;
    expect([gate.isOpen, passed]).toEqual([true, 1]);
  });

  it('after the paint, or after a while when the page draws no frames (in the background)', async () => {
    vi.useFakeTimers();
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      let done = false;
      void afterPaint().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      frames.mockRestore();
      vi.useRealTimers();
    }
  });
});

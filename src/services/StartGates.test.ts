/*
 * Checks the one-way start gate and every route by which afterPaint can end: a frame, the 200 ms
 * wait when no frame comes, a scheduled task in its place, and an abort. The frame function is
 * replaced or put on a fake clock, so that each test decides whether a frame arrives. The last
 * test uses real message channels to pin the order of the tasks after a frame.
 */
import { afterPaint, StartGate } from './StartGates';

describe('the start gates', () => {
  it('a gate is shut until opened, and stays open; its promise resolves once', async () => {
    const gate = new StartGate();
    let passed = 0;
    void gate.opened.then(() => (passed += 1));
    // Gives the callback above its turn, so a gate that started open would already have counted 1.
    await Promise.resolve();
    expect([gate.isOpen, passed]).toEqual([false, 0]);
    gate.open();
    gate.open();
    await gate.opened;
    expect([gate.isOpen, passed]).toEqual([true, 1]);
  });

  it('after the paint, or after a while when the page draws no frames (in the background)', async () => {
    vi.useFakeTimers();
    // Takes the callback and never runs it, as a page that draws no frames does; the timer alone
    // can then end the wait.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      let done = false;
      void afterPaint().then(() => (done = true));
      // One millisecond short of the 200 ms wait; the next step reaches it exactly.
      await vi.advanceTimersByTimeAsync(199);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      frames.mockRestore();
      vi.useRealTimers();
    }
  });

  it('waits for a frame that does not come through a scheduled task where there is one, which no page clock holds', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    // Runs the task at once and ignores the delay, so the test need not wait; the delay is checked
    // from the recorded options.
    const postTask = vi.fn((callback: () => void) => {
      callback();
      return Promise.resolve();
    });
    vi.stubGlobal('scheduler', { postTask });
    try {
      await afterPaint();
      expect(postTask).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ delay: 200 }));
    } finally {
      vi.unstubAllGlobals();
      frames.mockRestore();
    }
  });

  it('leaves no wait behind: the frame calls off the wait for no frame, and a page gone calls off both', async () => {
    // MessageChannel is not in the list, so the message sent after the frame is real and does not
    // add to the timer count.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      void afterPaint();
      expect(vi.getTimerCount(), 'the frame and the wait for no frame').toBe(2);
      // The frame's callback clears the 200 ms timer and goes on by message, which leaves no timer
      // at all.
      vi.advanceTimersToNextFrame();
      expect(vi.getTimerCount(), 'once the frame came').toBe(0);

      const gone = new AbortController();
      let done = false;
      void afterPaint(gone.signal).then(() => (done = true));
      gone.abort();
      expect(vi.getTimerCount(), 'once the page has gone').toBe(0);
      // Well past 200 ms: the promise of an aborted wait stays pending for good.
      await vi.advanceTimersByTimeAsync(1000);
      expect(done).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the first task after the frame, behind the tasks that earlier callbacks of that frame posted', async () => {
    const callbacks: FrameRequestCallback[] = [];
    // Keeps the callbacks for the test to run by hand; push returns the new length, which serves
    // as the frame's id.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => callbacks.push(callback));
    try {
      const order: string[] = [];
      const earlier = new MessageChannel();
      earlier.port1.onmessage = () => {
        order.push('earlier');
        earlier.port1.close();
      };
      const painted = afterPaint().then(() => order.push('after the paint'));
      await Promise.resolve();
      expect(order).toEqual([]);
      // The frame: a callback asked for before, then the wait's own.
      earlier.port2.postMessage(null);
      // Runs the wait's callback, which posts its own message behind the one posted just above.
      callbacks.forEach((callback) => callback(0));
      // Messages arrive as tasks of their own, so neither can have been delivered within this
      // synchronous code.
      expect(order).toEqual([]);
      await painted;
      expect(order).toEqual(['earlier', 'after the paint']);
    } finally {
      frames.mockRestore();
    }
  });
});

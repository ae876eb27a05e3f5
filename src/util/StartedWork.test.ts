/*
 * Checks when the promise of a watched call settles, using promises that the test opens by hand.
 * Work can reach the watch by being counted while the call runs or by being returned from it.
 */
import { countAsStartedWork, workStartedBy } from './StartedWork';

/**
 * The promise executor runs at once, so open is set before it is handed out.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Twenty microtask turns let chained promises finish without letting a timer fire, so work that is
 * still waiting is reported as not settled.
 */
const settledYet = async (work: Promise<void>) => {
  let settled = false;
  void work.then(() => (settled = true));
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  return settled;
};

describe('the work a call starts', () => {
  it('ends once everything it counted and the promise it returned have settled, failures included', async () => {
    const counted = gate();
    const returned = gate();
    const work = workStartedBy(() => {
      countAsStartedWork(counted.promise);
      // The returned promise ends in a rejection, yet the watch must still settle normally.
      return returned.promise.then(() => Promise.reject(new Error('refused')));
    });
    expect(await settledYet(work)).toBe(false);
    counted.open();
    expect(await settledYet(work)).toBe(false);
    returned.open();
    expect(await settledYet(work)).toBe(true);
  });

  it('counts only what starts while the call runs: work started later, or by no watched call, is not its own', async () => {
    const later = gate();
    countAsStartedWork(later.promise);
    const work = workStartedBy(() => {
      // The timer callback runs after the call has returned and its watch has closed, so this work
      // is not counted.
      setTimeout(() => countAsStartedWork(later.promise));
    });
    expect(await settledYet(work)).toBe(true);
  });

  it('a watch inside another is the outer call’s work too', async () => {
    const inner = gate();
    const outer = workStartedBy(() => {
      // The inner promise is not returned, so the outer watch can learn of it only because the
      // inner watch counts itself.
      void workStartedBy(() => countAsStartedWork(inner.promise));
    });
    expect(await settledYet(outer)).toBe(false);
    inner.open();
    expect(await settledYet(outer)).toBe(true);
  });

  it('a call that throws passes the throw on and leaves no watch running', async () => {
    expect(() =>
      workStartedBy(() => {
        throw new Error('page fault');
      }),
    ).toThrow('page fault');
    // The throw has already put the earlier state back, which is no watch, so this promise is
    // counted nowhere.
    const stray = gate();
    countAsStartedWork(stray.promise);
    expect(await settledYet(workStartedBy(() => undefined))).toBe(true);
  });
});

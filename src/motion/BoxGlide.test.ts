import { BoxGlide } from './BoxGlide';

/** A box 400 high over 1400 of content (it scrolls 0 to 1000), laid out as the browser would. */
function scrollingBox(): HTMLElement {
  const box = document.createElement('div');
  let top = 0;
  Object.defineProperty(box, 'scrollTop', {
    get: () => top,
    set: (v: number) => (top = Math.min(1000, Math.max(0, v))),
  });
  Object.defineProperty(box, 'scrollHeight', { value: 1400 });
  Object.defineProperty(box, 'clientHeight', { value: 400 });
  document.body.append(box);
  return box;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('a timed glide of a scrolling box', () => {
  it('runs its whole time to an offset within the box, even when asked past the end', () => {
    const box = scrollingBox();
    new BoxGlide(500).to(box, 5000);
    // The glide's time starts with the first frame it draws.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(250);
    // Half the time of an ease in and out is half the way to the end the box has, not to the offset asked.
    expect(box.scrollTop).toBeGreaterThan(400);
    expect(box.scrollTop).toBeLessThan(600);
    vi.advanceTimersByTime(300);
    expect(box.scrollTop).toBe(1000);
  });

  it('asked again on the way for the same place, goes on without starting over', () => {
    const box = scrollingBox();
    const glide = new BoxGlide(500);
    glide.to(box, 1000);
    vi.advanceTimersByTime(250);
    glide.to(box, 1000);
    vi.advanceTimersByTime(300);
    expect(box.scrollTop).toBe(1000);
  });

  it.each([
    ['another glide of the box', (box: HTMLElement) => new BoxGlide(300).to(box, 0)],
    ['a finger that scrolls the box', (box: HTMLElement) => box.dispatchEvent(new Event('touchmove'))],
    ['the wheel over the box', (box: HTMLElement) => box.dispatchEvent(new Event('wheel'))],
  ])('stops on %s', (_case, interrupt) => {
    const box = scrollingBox();
    new BoxGlide(500).to(box, 1000);
    vi.advanceTimersByTime(250);
    interrupt(box);
    const left = box.scrollTop;
    vi.advanceTimersByTime(600);
    // The first glide no longer pulls the box down: it stays, or goes where the newer glide takes it.
    expect(box.scrollTop).toBeLessThanOrEqual(left);
  });
});

import { ScrollGlide } from './ScrollGlide';

/**
 * A box 400 high over 1400 of content (it scrolls 0 to 1000), laid out as the browser would; `drawn` false lays it
 * out as a box on a covered page (`display: none`): no room, no range, and a scroll offset that stays at 0.
 */
function scrollingBox({ drawn = true } = {}) {
  const box = document.createElement('div');
  let top = 0;
  const layout = { drawn };
  Object.defineProperty(box, 'scrollTop', {
    get: () => top,
    set: (v: number) => (top = layout.drawn ? Math.min(1000, Math.max(0, v)) : 0),
  });
  Object.defineProperty(box, 'scrollHeight', { get: () => (layout.drawn ? 1400 : 0) });
  Object.defineProperty(box, 'clientHeight', { get: () => (layout.drawn ? 400 : 0) });
  Object.defineProperty(box, 'clientWidth', { get: () => (layout.drawn ? 390 : 0) });
  document.body.append(box);
  return { box, layout };
}

/** The browser's resize observer, made to report when a test says the layout changed. */
class ReportingResizeObserver {
  static all = new Set<ReportingResizeObserver>();
  private readonly boxes = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(box: Element) {
    this.boxes.add(box);
    ReportingResizeObserver.all.add(this);
  }
  unobserve(box: Element) {
    this.boxes.delete(box);
  }
  disconnect() {
    this.boxes.clear();
    ReportingResizeObserver.all.delete(this);
  }
  static laidOut() {
    for (const o of [...ReportingResizeObserver.all]) if (o.boxes.size > 0) o.report([], o);
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  ReportingResizeObserver.all.clear();
  document.body.replaceChildren();
});

describe('a timed glide of a scrolling box', () => {
  it('runs its whole time to an offset within the box, even when asked past the end', () => {
    const { box } = scrollingBox();
    new ScrollGlide(500).to(box, 5000);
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
    const { box } = scrollingBox();
    const glide = new ScrollGlide(500);
    glide.to(box, 1000);
    vi.advanceTimersByTime(250);
    glide.to(box, 1000);
    vi.advanceTimersByTime(300);
    expect(box.scrollTop).toBe(1000);
  });

  it.each([
    ['another glide of the box', (box: HTMLElement) => new ScrollGlide(300).to(box, 0)],
    ['a finger put down on the box and held still', (box: HTMLElement) => box.dispatchEvent(new Event('touchstart'))],
    ['the mouse pressed on the box', (box: HTMLElement) => box.dispatchEvent(new Event('pointerdown'))],
    ['a finger that scrolls the box', (box: HTMLElement) => box.dispatchEvent(new Event('touchmove'))],
    ['the wheel over the box', (box: HTMLElement) => box.dispatchEvent(new Event('wheel'))],
  ])('stops on %s', (_case, interrupt) => {
    const { box } = scrollingBox();
    new ScrollGlide(500).to(box, 1000);
    vi.advanceTimersByTime(250);
    interrupt(box);
    const left = box.scrollTop;
    vi.advanceTimersByTime(600);
    // The first glide no longer pulls the box down: it stays, or goes where the newer glide takes it.
    expect(box.scrollTop).toBeLessThanOrEqual(left);
  });
});

describe('a glide asked while its box is not drawn', () => {
  it.each([
    ['to its end', (glide: ScrollGlide, box: HTMLElement) => glide.toEnd(box), 1000],
    ['to an offset', (glide: ScrollGlide, box: HTMLElement) => glide.to(box, 600), 600],
    ['back to its top', (glide: ScrollGlide, box: HTMLElement) => glide.to(box, 0), 0],
  ])('glides %s over its whole time once the box is drawn again', (_case, ask, expected) => {
    const { box, layout } = scrollingBox({ drawn: false });
    const glide = new ScrollGlide(300);
    ask(glide, box);
    vi.advanceTimersByTime(1000);
    layout.drawn = true;
    box.scrollTop = 500;
    ReportingResizeObserver.laidOut();
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(150);
    // Half way in time, on its way between where the box stood and where it goes.
    expect(box.scrollTop).toBeGreaterThan(Math.min(500, expected) + 20);
    expect(box.scrollTop).toBeLessThan(Math.max(500, expected) - 20);
    vi.advanceTimersByTime(200);
    expect(box.scrollTop).toBe(expected);
  });

  it('brings a part of the content into view, measured once it is drawn', () => {
    const { box, layout } = scrollingBox({ drawn: false });
    box.style.overflowY = 'auto';
    const field = document.createElement('p');
    box.append(field);
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 390, 400));
    vi.spyOn(field, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, layout.drawn ? 800 - box.scrollTop : 0, 390, 40));
    Object.defineProperty(field, 'clientHeight', { get: () => (layout.drawn ? 40 : 0) });
    new ScrollGlide(300).intoView(field);
    layout.drawn = true;
    ReportingResizeObserver.laidOut();
    vi.advanceTimersByTime(400);
    expect(box.scrollTop).toBe(700);
  });

  it('brings a part into view by laid-out pixels while its page is drawn zoomed', () => {
    const { box } = scrollingBox();
    box.style.overflowY = 'auto';
    const field = document.createElement('p');
    box.append(field);
    // Drawn at 0.9 of its size: the box 360 px tall for its 400, the field 630 px below the box's top for its 700.
    Object.defineProperty(box, 'offsetHeight', { get: () => 400 });
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 100, 351, 360));
    vi.spyOn(field, 'getBoundingClientRect').mockImplementation(() => new DOMRect(20, 100 + (700 - box.scrollTop) * 0.9, 351, 36));
    Object.defineProperty(field, 'clientHeight', { get: () => 40 });
    new ScrollGlide(300).intoView(field);
    vi.advanceTimersByTime(400);
    expect(box.scrollTop).toBe(700);
  });

  it('stops waiting when stopped, and a later ask takes the place of one still waiting', () => {
    const { box, layout } = scrollingBox({ drawn: false });
    const glide = new ScrollGlide(300);
    glide.toEnd(box);
    glide.stop();
    const other = new ScrollGlide(300);
    other.to(box, 900);
    other.to(box, 300);
    layout.drawn = true;
    ReportingResizeObserver.laidOut();
    vi.advanceTimersByTime(400);
    expect(box.scrollTop).toBe(300);
    expect(ReportingResizeObserver.all.size).toBe(0);
  });
});

import { HEART_PULSE, pulseScale } from './ScalePulse';

const FRAME = 16;

function heart(): HTMLElement {
  const el = document.createElement('img');
  document.body.append(el);
  return el;
}

/** The scale drawn in each of the next `frames` frames (1 where no transform is set). */
function drawn(el: HTMLElement, frames: number): number[] {
  const values: number[] = [];
  for (let i = 0; i < frames; i++) {
    vi.advanceTimersByTime(FRAME);
    const match = /scale\(([\d.]+)\)/.exec(el.style.transform);
    values.push(match ? Math.round(Number(match[1]) * 1000) / 1000 : 1);
  }
  return values;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('a heart pulse', () => {
  it('grows for 100 ms, draws its peak in one frame and turns back from that frame, then lets go of the transform', () => {
    const el = heart();
    pulseScale(el);
    // The first frame times the pulse; each later one is 16 ms on. The frame at 112 ms is the first past the way up.
    expect(drawn(el, 16)).toEqual([1, 1.08, 1.16, 1.24, 1.32, 1.4, 1.48, 1.5, 1.42, 1.34, 1.26, 1.18, 1.1, 1.02, 1, 1]);
    expect(el.style.transform).toBe('');
  });

  it('tapped again on its way, starts over from where the new pulse begins', () => {
    const el = heart();
    pulseScale(el);
    drawn(el, 9);
    pulseScale(el, HEART_PULSE);
    const again = drawn(el, 16);
    expect(again.filter((v) => v === 1.5)).toHaveLength(1);
    expect(again.at(-1)).toBe(1);
  });

  it('ends on an element taken off the page', () => {
    const el = heart();
    pulseScale(el);
    drawn(el, 3);
    el.remove();
    drawn(el, 1);
    expect(el.style.transform).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});

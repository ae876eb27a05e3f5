import { useEffect, useMemo, useRef, useState } from 'react';
import { kitFont } from '../../commonWidget/kitFont';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { MarqueeAnimation } from './MarqueeAnimation';
import { YYMarquee } from './YYMarquee';
import { YYTextTimerView } from './YYTextTimerView';
import styles from './YYUpDownMarquee.module.css';

export const MARQUEE_WIDTH = 612;
const STILL_LONG_MS = 1500;
const STILL_SHORT_MS = 3000;
export const SLIDE_MS = 800;

let measureCanvas: HTMLCanvasElement | undefined;

/** The size of a text in a style, laid out with no width limit; nothing for an absent or empty text. */
export function boundingTextSize(text: string | undefined, font: string): { width: number; height: number } {
  if (text === undefined || text === '') return { width: 0, height: 0 };
  measureCanvas ??= document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null;
  try {
    ctx = measureCanvas.getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx) return { width: 0, height: 0 };
  ctx.font = font;
  const m = ctx.measureText(text);
  return { width: m.width, height: m.actualBoundingBoxAscent + m.actualBoundingBoxDescent };
}

/** How long a message that is too long scrolls: 0.04 s per pixel of excess, whole seconds, 2 s when that is 0. */
export function scrollSeconds(excessPx: number): number {
  const s = Math.trunc(0.04 * excessPx);
  return s === 0 ? 2 : s;
}

export type MarqueeEntry = MarqueeAnimation | 'timer';

export function marqueeEntry(textWidth: number, boxWidth: number): MarqueeEntry {
  return textWidth > boxWidth ? new MarqueeAnimation(scrollSeconds(textWidth - boxWidth) * 1000) : 'timer';
}

/**
 * The one-line ticker of the home pages: one message at a time, sliding up to the next; a message too long for the
 * box scrolls sideways first. A new `key` from the page restarts it at the first message.
 */
export function YYUpDownMarquee({ children, measure = boundingTextSize }: { children: string[]; measure?: typeof boundingTextSize }) {
  const font = `600 ${String(ScreenAdapter.size(28))}px ${kitFont('Source-Sans-Pro')}`;
  // Made once, as the ticker is set up.
  const [entries] = useState<MarqueeEntry[]>(() => children.map((t) => marqueeEntry(measure(t, font).width, ScreenAdapter.width(MARQUEE_WIDTH))));
  const [messages] = useState(children);
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
  };
  const current = useRef(0);

  const arrive = (i: number) => {
    const entry = entries[i];
    if (entry === undefined) return;
    if (entry === 'timer') later(STILL_SHORT_MS, moveOn);
    else
      later(STILL_LONG_MS, () => {
        entry.reset();
        entry.forward();
      });
  };
  const moveOn = () => {
    const next = current.current + 1;
    current.current = next;
    setAnimate(true);
    setIndex(next);
    later(SLIDE_MS, () => {
      // Past the last message the ticker wraps to the first (the copy at the end stands in for it meanwhile).
      if (next >= messages.length) {
        current.current = 0;
        setAnimate(false);
        setIndex(0);
      }
      arrive(current.current);
    });
  };

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    if (messages.length > 0) arrive(0);
    return () => {
      alive.current = false;
      pending.forEach((t) => clearTimeout(t));
      pending.clear();
      entries.forEach((e) => {
        if (e !== 'timer') e.dispose();
      });
    };
    // Set up once; a new message list comes with a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => (messages.length > 1 ? [...messages.keys(), 0] : [...messages.keys()]), [messages]);
  return (
    <div className={styles.box} data-testid="YYUpDownMarquee" data-index={index % Math.max(1, messages.length)}>
      <div
        className={styles.column}
        style={{ transform: `translateY(calc(${String(-index)} * 84 * var(--u)))`, transition: animate ? `transform ${String(SLIDE_MS)}ms ease` : 'none' }}
      >
        {rows.map((i, slot) => {
          const entry = entries[i];
          const text = messages[i] ?? '';
          return (
            <div className={styles.slot} key={slot} aria-hidden={slot !== index || undefined}>
              {entry !== undefined && entry !== 'timer' ? (
                <YYMarquee
                  testAnimationController={entry}
                  animationBlock={() => {
                    // The copy of the first message at the end shares its animation: only the shown row reports.
                    if (slot === current.current) later(STILL_LONG_MS, moveOn);
                  }}
                  child={
                    <span className={styles.text} style={{ fontFamily: kitFont('Source-Sans-Pro'), lineHeight: 1 }}>
                      {text}
                    </span>
                  }
                />
              ) : (
                <YYTextTimerView text={text} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

import { prefersReducedMotion } from './ReducedMotion';

/** A pulse's shape: the scale it reaches and how long each way takes. */
export interface PulseShape {
  peak: number;
  halfMs: number;
}

/** A heart's pulse: up to half again its size in 100 ms, and back. */
export const HEART_PULSE: PulseShape = { peak: 1.5, halfMs: 100 };

/** The pulse running on each element, by what stops it. */
const running = new WeakMap<HTMLElement, () => void>();

/**
 * Scales `el` up to the peak and straight back, linearly, frame by frame on the page's clock. The frame that reaches
 * the peak draws it and times the way back from itself, so the peak shows for that one frame, with no event or
 * render between the two ways. A new pulse on the element takes over from one still running; an element taken off
 * the page ends its pulse. A phone set to reduce motion draws none.
 */
export function pulseScale(el: HTMLElement, { peak, halfMs }: PulseShape = HEART_PULSE): void {
  running.get(el)?.();
  if (prefersReducedMotion()) return;
  let id: number | undefined;
  let began: number | undefined;
  let turned: number | undefined;
  const end = () => {
    if (id !== undefined) cancelAnimationFrame(id);
    id = undefined;
    el.style.removeProperty('transform');
    running.delete(el);
  };
  const step = (now: number) => {
    if (!el.isConnected) {
      end();
      return;
    }
    began ??= now;
    let scale: number;
    if (turned === undefined) {
      const t = (now - began) / halfMs;
      if (t >= 1) turned = now;
      scale = t >= 1 ? peak : 1 + (peak - 1) * t;
    } else {
      const t = (now - turned) / halfMs;
      if (t >= 1) {
        end();
        return;
      }
      scale = peak - (peak - 1) * t;
    }
    el.style.transform = `scale(${String(scale)})`;
    id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  running.set(el, end);
}

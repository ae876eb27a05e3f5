import { useRef, useState, type CSSProperties } from 'react';

export interface PagesAtRest {
  /** Whether the pages are moving (under a press or in a slide). */
  moving: boolean;
  /** Hand to the pager's `moving`: the pages began to move, or came to rest. */
  movingChanged: (now: boolean) => void;
  /** The ref of the box that holds page `index` (its visibility is set on the first frame that moves the pages). */
  slotRef: (index: number) => (el: HTMLElement | null) => void;
  /** The style of the box that holds a page: out of sight while the pages rest and it is not the one shown. */
  slotStyle: (shown: boolean) => CSSProperties | undefined;
  /** A page's own attributes: one not shown is out of the tab order and the accessibility tree. */
  pageProps: (shown: boolean) => { 'aria-hidden': true | undefined; inert: boolean };
}

/**
 * How a pager's pages not shown are put away: while the pages rest they are out of sight, and whenever they are not
 * the shown page they take no focus and are not read out.
 */
export function usePagesAtRest(): PagesAtRest {
  const [moving, setMoving] = useState(false);
  const slots = useRef<(HTMLElement | null)[]>([]);
  return {
    moving,
    movingChanged: (now) => {
      // The pages beside the shown one are drawn from the first frame that moves them, before React redraws.
      if (now) for (const slot of slots.current) if (slot) slot.style.visibility = '';
      setMoving(now);
    },
    slotRef: (index) => (el) => {
      slots.current[index] = el;
    },
    slotStyle: (shown) => (!moving && !shown ? { visibility: 'hidden' } : undefined),
    pageProps: (shown) => ({ 'aria-hidden': shown ? undefined : true, inert: !shown }),
  };
}

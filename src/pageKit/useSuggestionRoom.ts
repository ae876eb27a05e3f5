import { useEffect, useRef } from 'react';
import type { ViewBlock } from '../motion/ViewOffset';
import { useScrollGlide } from '../motion/useScrollGlide';

const WAIT_MS = 150;
const GLIDE_MS = 300;

/**
 * The tap of an address look-up field: 150 ms later its page glides, over 300 ms, until the mark beside the field
 * stands at `block` of the view, so that the suggestions under the field have room. Leaving the page ends both.
 */
export function useSuggestionRoom(block: ViewBlock = 'start'): (mark: () => HTMLElement | null | undefined) => void {
  const glide = useScrollGlide(GLIDE_MS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (mark) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = mark();
      if (el) glide.intoView(el, block);
    }, WAIT_MS);
  };
}

import type { RefObject } from 'react';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { ScreenAdapter } from '../../../services/ScreenAdapter';

const FOLLOW_MS = 500;
/** How far below the top of the screen the session chosen in advance comes to stand, in design units of height. */
const SESSION_FROM_TOP = 550;

/**
 * The court grid page's glide to the session chosen in advance, given where that session stands on the screen: the
 * page scrolls so that it stands 550 design units of height below the top of the screen (or as near as the page goes).
 */
export function useFollowPreselected(scroll: RefObject<HTMLElement | null>): (sessionTop: number) => void {
  const glide = useScrollGlide(FOLLOW_MS);
  return (sessionTop) => {
    const el = scroll.current;
    if (el) glide.to(el, el.scrollTop + sessionTop - ScreenAdapter.height(SESSION_FROM_TOP));
  };
}

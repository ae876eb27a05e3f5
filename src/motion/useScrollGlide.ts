import { useEffect, useState } from 'react';
import { easeInOutCubic, type Ease } from './FrameTween';
import { ScrollGlide } from './ScrollGlide';

/** A timed scroll glide that lives as long as the page and stops, or stops waiting, when the page goes. */
export function useScrollGlide(durationMs: number, curve: Ease = easeInOutCubic): ScrollGlide {
  const [glide] = useState(() => new ScrollGlide(durationMs, curve));
  useEffect(() => () => glide.stop(), [glide]);
  return glide;
}

import { useEffect, useState } from 'react';
import { BoxGlide } from './BoxGlide';
import { easeInOutCubic, type Ease } from './FrameTween';

/** A timed scroll glide that lives as long as the page and stops when the page goes. */
export function useBoxGlide(durationMs: number, curve: Ease = easeInOutCubic): BoxGlide {
  const [glide] = useState(() => new BoxGlide(durationMs, curve));
  useEffect(() => () => glide.stop(), [glide]);
  return glide;
}

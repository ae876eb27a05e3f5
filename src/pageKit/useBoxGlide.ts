import { useEffect, useState } from 'react';
import { BoxGlide } from '../common/BoxGlide';
import { easeInOutCubic, type Ease } from '../commonWidget/FrameTween';

/** A timed scroll glide that lives as long as the page and stops when the page goes. */
export function useBoxGlide(durationMs: number, curve: Ease = easeInOutCubic): BoxGlide {
  const [glide] = useState(() => new BoxGlide(durationMs, curve));
  useEffect(() => () => glide.stop(), [glide]);
  return glide;
}

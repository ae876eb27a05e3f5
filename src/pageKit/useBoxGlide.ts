import { useEffect, useState } from 'react';
import { BoxGlide } from '../common/BoxGlide';
import { easeInOut } from '../common/ScrollGlide';

/** A timed scroll glide that lives as long as the page and stops when the page goes. */
export function useBoxGlide(durationMs: number, curve: (t: number) => number = easeInOut): BoxGlide {
  const [glide] = useState(() => new BoxGlide(durationMs, curve));
  useEffect(() => () => glide.stop(), [glide]);
  return glide;
}

import { useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from './ReducedMotion';
import { springAt, type Spring } from './Spring';

/**
 * A value that a hand sets while `held` and that springs to `rest` frame by frame once let go, or when its rest moves
 * while it is free (on a phone set to reduce motion it stands there at once). Returns the value now drawn and the
 * setter for the held value.
 */
export function useSpringValue(spring: Spring, rest: number, held: boolean): [number, (value: number) => void] {
  const [value, setValue] = useState(rest);
  const current = useRef(rest);
  const springRef = useRef(spring);
  springRef.current = spring;

  useEffect(() => {
    if (held) return;
    const from = current.current;
    if (from === rest) return;
    if (prefersReducedMotion()) {
      current.current = rest;
      setValue(rest);
      return;
    }
    let started: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      started ??= now;
      const { value: next, done } = springAt(springRef.current, from, rest, (now - started) / 1000);
      current.current = next;
      setValue(next);
      if (!done) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [held, rest]);

  const hold = (next: number) => {
    current.current = next;
    setValue(next);
  };
  return [value, hold];
}

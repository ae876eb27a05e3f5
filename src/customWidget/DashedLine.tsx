/*
 * Draws as many fixed-size dashes as fit the measured width of its box and spreads the leftover
 * space between them. The first render knows no width and draws no dash; the layout effect
 * measures before the browser paints, and the observer follows later changes.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** How many dashes fit: one dash and one gap of the same length each. */
export function dashCount(width: number, dashWidth: number): number {
  // Rounds down: width 100 with dashes of 6 gives floor(100 / 12) = 8. A dash width of 0 or less
  // gives 0 rather than an infinite count.
  return dashWidth > 0 ? Math.max(0, Math.floor(width / (2 * dashWidth))) : 0;
}

/** A horizontal dashed divider; the dashes are always 0xFFD8D8D8. */
export function DashedLine({ dashWidth, dashHeight }: { dashWidth: number; dashHeight: number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    // Without ResizeObserver the first measurement stands, and later width changes do not alter
    // the dashes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} data-testid="DashedLine" aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: dashHeight }}>
      {Array.from({ length: dashCount(width, dashWidth) }, (_, i) => (
        <span key={i} style={{ display: 'block', width: dashWidth, height: dashHeight, background: '#D8D8D8' }} />
      ))}
    </div>
  );
}

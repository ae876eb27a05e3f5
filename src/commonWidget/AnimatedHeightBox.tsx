import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * The height a box takes to show all it holds: its content and its own padding and border (border-box). The content's
 * drawn height counts only while nothing scales it (a page zooming in draws it smaller than it lays out).
 */
function fullHeightOf(box: HTMLElement, content: HTMLElement): number {
  const s = getComputedStyle(box);
  const edges = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const;
  const drawn = content.getBoundingClientRect().height;
  const laidOut = content.offsetHeight;
  const height = Math.abs(drawn - laidOut) < 1 ? drawn : laidOut;
  return height + edges.reduce((sum, edge) => sum + (parseFloat(s[edge]) || 0), 0);
}

/**
 * A box as high as all it holds, or `fixedHeight` high when that is given, whose every change of height runs over
 * `durationMs` on `curve`: a switch to or from the fixed height, and its content's own changes (rows added or
 * taken away, pictures, fonts, a new text).
 */
export function AnimatedHeightBox({
  fixedHeight,
  durationMs,
  curve = 'linear',
  className,
  style,
  children,
}: {
  fixedHeight?: number;
  durationMs: number;
  /** A CSS timing function. */
  curve?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = box.current;
    const inner = content.current;
    if (!el || !inner) return;
    const measure = () => setFullHeight(fullHeightOf(el, inner));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(inner);
    return () => watch.disconnect();
  }, []);
  return (
    <div
      ref={box}
      className={className}
      style={{ ...style, height: fixedHeight ?? fullHeight, transition: `height ${String(durationMs)}ms ${curve}` }}
    >
      {/* Its own formatting context, so the margins of what it holds count in its height. */}
      <div ref={content} style={{ display: 'flow-root' }}>
        {children}
      </div>
    </div>
  );
}

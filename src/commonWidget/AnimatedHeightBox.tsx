import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The height a box takes to show all it holds: its content and its own padding and border (border-box). */
function fullHeightOf(box: HTMLElement, content: HTMLElement): number {
  const s = getComputedStyle(box);
  const edges = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const;
  return content.getBoundingClientRect().height + edges.reduce((sum, edge) => sum + (parseFloat(s[edge]) || 0), 0);
}

/**
 * A box `closedHeight` high, or as high as all it holds while `open`, whose height runs between the two over
 * `durationMs`. It follows its content's own changes of height (pictures, fonts, a new text) while open.
 */
export function AnimatedHeightBox({
  open,
  closedHeight,
  durationMs,
  className,
  style,
  children,
}: {
  open: boolean;
  closedHeight: number;
  durationMs: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(closedHeight);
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
      style={{ ...style, height: open ? fullHeight : closedHeight, transition: `height ${String(durationMs)}ms linear` }}
    >
      {/* Its own formatting context, so the margins of what it holds count in its height. */}
      <div ref={content} style={{ display: 'flow-root' }}>
        {children}
      </div>
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The box's own padding and border, which its height (border-box) holds beside its content. */
function edgesOf(box: HTMLElement): number {
  const s = getComputedStyle(box);
  const edges = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const;
  return edges.reduce((sum, edge) => sum + (parseFloat(s[edge]) || 0), 0);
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
    // The content's laid-out height, told to the fraction whatever scales it as it is drawn (a page zooming in draws
    // it smaller than it lays out). Without the observer, its laid-out height in whole pixels, read once.
    if (typeof ResizeObserver === 'undefined') {
      setFullHeight(inner.offsetHeight + edgesOf(el));
      return;
    }
    const watch = new ResizeObserver((entries) => {
      const size = entries.at(-1)?.borderBoxSize[0]?.blockSize ?? inner.offsetHeight;
      setFullHeight(size + edgesOf(el));
    });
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

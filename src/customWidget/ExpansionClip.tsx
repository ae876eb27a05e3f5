import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { easeIn } from './ExpansionAnimation';

/**
 * The content of an expandable section, clipped to the animation's share of its own height; none at all while the
 * section is closed and its animation stands at 0.
 */
export function ExpansionClip({
  value,
  isExpanded,
  className,
  style,
  children,
}: {
  /** The animation's value: 0 closed, 1 open. */
  value: number;
  isExpanded: boolean;
  /** The inner block's class and style (its padding counts in the height it grows to). */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const block = useRef<HTMLDivElement>(null);
  const [naturalHeight, setNaturalHeight] = useState<number | undefined>(undefined);
  const closed = !isExpanded && value === 0;

  // The block's own height, measured as it opens or closes, is what the height factor scales: its layout box (as a
  // page's zoom leaves it), not its scroll height, which counts a tap area standing out below its last row and would
  // end the run with a jump back.
  useLayoutEffect(() => {
    if (block.current) setNaturalHeight(block.current.offsetHeight);
  }, [value, closed, children]);

  if (closed) return null;
  const factor = easeIn(value);
  const height = value >= 1 || naturalHeight === undefined ? undefined : naturalHeight * factor;
  return (
    <div style={{ overflow: 'hidden', height }} data-testid="expansion-children" data-factor={factor}>
      <div ref={block} className={className} style={style}>
        {children}
      </div>
    </div>
  );
}

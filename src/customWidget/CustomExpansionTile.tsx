import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { ExpansionController } from './ExpansionController';
import { easeIn, easeOut, ExpansionAnimation } from './ExpansionAnimation';
import { ExpansionClip } from './ExpansionClip';
import { usePageStorage } from './PageStorage';
import styles from './CustomExpansionTile.module.css';
import { pressedByKeys } from '../commonWidget/pressKeys';

/** The theme's colours the tile header fades between. */
const SUBTITLE_COLOR: [number, number, number, number] = [0, 0, 0, 0.87];
const UNSELECTED_COLOR: [number, number, number, number] = [0, 0, 0, 0.54];
const ACCENT_COLOR: [number, number, number, number] = [33, 150, 243, 1];

function mix(from: [number, number, number, number], to: [number, number, number, number], t: number): string {
  const c = from.map((f, i) => f + (to[i]! - f) * t);
  return `rgba(${c.slice(0, 3).map((v) => String(Math.round(v))).join(', ')}, ${String(c[3])})`;
}

function parseColor(color: string | undefined): [number, number, number, number] | undefined {
  if (!color) return undefined;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return undefined;
  const n = parseInt(hex[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
}

export interface CustomExpansionTileProps {
  controller: ExpansionController;
  title: ReactNode;
  /** A second line under the title (tile header form only). */
  subtitle?: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  /** The colour that fades in behind the open section (tile header form only). */
  backgroundColor?: string;
  initiallyExpanded?: boolean;
  /** Inner margin of the tile header (tile header form only). */
  tilePadding?: CSSProperties['padding'];
  childrenPadding?: CSSProperties['padding'];
  /** True: a standard list row as header, with an animated background; false: `title` itself is the header. */
  isTileHeader: boolean;
  /** Each redraw reads the open state again (stored, else `initiallyExpanded`) and applies it at once. */
  isResetOnBuild?: boolean;
  /** The section's identity in its page's storage, where its open state is kept. */
  pageStorageKey?: string;
  /**
   * The title holds controls of its own (plain header form): the header is then no button itself (no control inside
   * another); a tap on it still opens or closes the section, and the title carries the button that says so.
   */
  ownControls?: boolean;
}

/**
 * A section whose header opens and closes the block below it with a short animation; the page can also open or
 * close it through its `ExpansionController`. It draws no arrow: the page's title carries its own marks.
 */
export function CustomExpansionTile({
  controller,
  title,
  subtitle,
  onExpansionChanged,
  children,
  backgroundColor,
  initiallyExpanded = false,
  tilePadding,
  childrenPadding = 0,
  isTileHeader,
  isResetOnBuild = false,
  pageStorageKey,
  ownControls = false,
}: CustomExpansionTileProps) {
  const slot = usePageStorage(pageStorageKey);
  const stored = typeof slot.stored === 'boolean' ? slot.stored : undefined;

  const [firstOpen] = useState(() => (isResetOnBuild ? false : (stored ?? initiallyExpanded)));
  const [animation] = useState(() => new ExpansionAnimation(firstOpen ? 1 : 0));
  const [isExpanded, setExpanded] = useState(firstOpen);
  const open = useRef(isExpanded);
  const mounted = useRef(true);
  const [, setClosedRedraw] = useState(0);
  const latest = useRef({ onExpansionChanged, write: slot.write });
  latest.current = { onExpansionChanged, write: slot.write };

  // Every redraw of the page (or of the section itself) with isResetOnBuild puts the section in its stored or initial state.
  if (isResetOnBuild) {
    const reset = stored ?? initiallyExpanded;
    open.current = reset;
    if (isExpanded !== reset) setExpanded(reset);
    if (animation.getValue() !== (reset ? 1 : 0)) animation.jump(reset ? 1 : 0);
  }

  const handleTap = () => {
    if (!mounted.current) return;
    const next = !open.current;
    open.current = next;
    setExpanded(next);
    if (next) animation.run(true);
    else
      animation.run(false, () => {
        if (mounted.current) setClosedRedraw((n) => n + 1);
      });
    latest.current.write(next);
    latest.current.onExpansionChanged?.(next);
  };
  const tapRef = useRef(handleTap);
  tapRef.current = handleTap;

  useEffect(() => {
    mounted.current = true;
    const off = controller.addListener(() => {
      if (controller.expanded === true) {
        open.current = false;
        tapRef.current();
      } else if (open.current) {
        tapRef.current();
      }
    });
    return () => {
      mounted.current = false;
      off();
      animation.stop();
    };
  }, [controller, animation]);

  return (
    <ExpansionBody
      animation={animation}
      isExpanded={isExpanded}
      isTileHeader={isTileHeader}
      title={title}
      subtitle={subtitle}
      tilePadding={tilePadding}
      backgroundColor={backgroundColor}
      childrenPadding={childrenPadding}
      ownControls={ownControls}
      onTap={handleTap}
    >
      {children}
    </ExpansionBody>
  );
}

function ExpansionBody({
  animation,
  isExpanded,
  isTileHeader,
  title,
  subtitle,
  tilePadding,
  backgroundColor,
  childrenPadding,
  ownControls,
  onTap,
  children,
}: {
  animation: ExpansionAnimation;
  isExpanded: boolean;
  isTileHeader: boolean;
  title: ReactNode;
  subtitle: ReactNode;
  tilePadding: CSSProperties['padding'];
  backgroundColor: string | undefined;
  childrenPadding: CSSProperties['padding'];
  ownControls: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const value = useSyncExternalStore(animation.subscribe, animation.getValue);
  const onKeyDown = pressedByKeys(onTap);

  const body = (
    <ExpansionClip value={value} isExpanded={isExpanded} className={styles.children} style={{ padding: childrenPadding }}>
      {children}
    </ExpansionClip>
  );

  if (!isTileHeader) {
    return (
      <div className={styles.section} data-expanded={isExpanded}>
        {ownControls ? (
          // A tap anywhere on it, or a click of the title's own toggle button bubbling up, opens or closes the section.
          <div className={styles.plainHeader} onClick={onTap}>
            {title}
          </div>
        ) : (
          <div role="button" tabIndex={0} aria-expanded={isExpanded} className={styles.plainHeader} onClick={onTap} onKeyDown={onKeyDown}>
            {title}
          </div>
        )}
        {body}
      </div>
    );
  }

  const target = parseColor(backgroundColor);
  const background = target ? mix([target[0], target[1], target[2], 0], target, easeOut(value)) : undefined;
  return (
    <div className={`${styles.section} ${styles.tile}`} data-expanded={isExpanded} style={{ background }}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={isExpanded}
        className={styles.tileHeader}
        style={{ padding: tilePadding, color: mix(SUBTITLE_COLOR, ACCENT_COLOR, easeIn(value)), fill: mix(UNSELECTED_COLOR, ACCENT_COLOR, easeIn(value)) }}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        <div className={styles.tileTitle}>{title}</div>
        {subtitle !== undefined && <div className={styles.tileSubtitle}>{subtitle}</div>}
      </div>
      {body}
    </div>
  );
}

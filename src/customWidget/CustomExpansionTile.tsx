import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { RouteContext } from '../routers/RouteContext';
import type { RouteRecord } from '../routers/Navigator';
import type { ExpansionController } from './ExpansionController';
import styles from './CustomExpansionTile.module.css';

const DURATION_MS = 200;
/** The theme's colours the tile header fades between. */
const SUBTITLE_COLOR: [number, number, number, number] = [0, 0, 0, 0.87];
const UNSELECTED_COLOR: [number, number, number, number] = [0, 0, 0, 0.54];
const ACCENT_COLOR: [number, number, number, number] = [33, 150, 243, 1];

/** The open states that sections keep in their page's storage, by storage key. */
const pageStorage = new WeakMap<RouteRecord, Map<string, boolean>>();

const easeIn = (t: number) => t * t * t;
const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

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

/** The section's 200 ms animation: 0 closed, 1 open. */
class ExpansionAnimation {
  value = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getValue = () => this.value;

  set(value: number): void {
    this.stop();
    this.value = value;
    this.listeners.forEach((l) => l());
  }

  /** Runs towards 1 (forward) or 0 (reverse) from where it stands. */
  run(forward: boolean, done?: () => void): void {
    this.stop();
    const from = this.value;
    const to = forward ? 1 : 0;
    const duration = Math.abs(to - from) * DURATION_MS;
    if (duration === 0) {
      done?.();
      return;
    }
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / duration);
      this.value = from + (to - from) * t;
      this.listeners.forEach((l) => l());
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        done?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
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
}: CustomExpansionTileProps) {
  const route = useContext(RouteContext)?.record;
  const storage = route && pageStorageKey !== undefined ? pageStorage.get(route) : undefined;
  const stored = pageStorageKey !== undefined ? storage?.get(pageStorageKey) : undefined;

  const [animation] = useState(() => new ExpansionAnimation());
  const [isExpanded, setExpanded] = useState(() => {
    const open = isResetOnBuild ? false : (stored ?? initiallyExpanded);
    if (open) animation.value = 1;
    return open;
  });
  const open = useRef(isExpanded);
  const mounted = useRef(true);
  const [, setClosedRedraw] = useState(0);
  const latest = useRef({ onExpansionChanged, route, pageStorageKey });
  latest.current = { onExpansionChanged, route, pageStorageKey };

  // Every redraw of the page (or of the section itself) with isResetOnBuild puts the section in its stored or initial state.
  if (isResetOnBuild) {
    const reset = stored ?? initiallyExpanded;
    open.current = reset;
    if (isExpanded !== reset) setExpanded(reset);
    if (animation.value !== (reset ? 1 : 0)) animation.value = reset ? 1 : 0;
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
    const { route: r, pageStorageKey: key } = latest.current;
    if (r && key !== undefined) {
      let map = pageStorage.get(r);
      if (!map) {
        map = new Map();
        pageStorage.set(r, map);
      }
      map.set(key, next);
    }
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
  onTap: () => void;
  children: ReactNode;
}) {
  const value = useSyncExternalStore(animation.subscribe, animation.getValue);
  const block = useRef<HTMLDivElement>(null);
  const [naturalHeight, setNaturalHeight] = useState<number | undefined>(undefined);
  const closed = !isExpanded && value === 0;

  // The block's own height, measured as it opens or closes, is what the height factor scales.
  useLayoutEffect(() => {
    if (block.current) setNaturalHeight(block.current.scrollHeight);
  }, [value, closed, children]);

  const factor = easeIn(value);
  const clipHeight = value >= 1 || naturalHeight === undefined ? undefined : naturalHeight * factor;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };

  const body = closed ? null : (
    <div className={styles.clip} style={{ height: clipHeight }} data-testid="expansion-children" data-factor={factor}>
      <div ref={block} className={styles.children} style={{ padding: childrenPadding }}>
        {children}
      </div>
    </div>
  );

  if (!isTileHeader) {
    return (
      <div className={styles.section} data-expanded={isExpanded}>
        <div role="button" tabIndex={0} aria-expanded={isExpanded} className={styles.plainHeader} onClick={onTap} onKeyDown={onKeyDown}>
          {title}
        </div>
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

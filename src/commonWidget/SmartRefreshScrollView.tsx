import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { RefreshController } from './RefreshController';
import styles from './SmartRefreshScrollView.module.css';

/** The app-wide pull-to-refresh settings. */
export const REFRESH_TRIGGER_DISTANCE = 80;
export const REFRESH_MAX_OVER_SCROLL = 100;
const HEADER_HEIGHT = 60;
const COMPLETED_SHOWN_MS = 600;

function RenewIcon({ spinning }: { spinning: boolean }) {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true" className={spinning ? styles.spinning : undefined}>
      <path
        d="M12 4V1L8 5l4 4V6c3.3 0 6 2.7 6 6 0 1-.3 2-.7 2.8l1.5 1.5C19.5 15 20 13.6 20 12c0-4.4-3.6-8-8-8zm0 14c-3.3 0-6-2.7-6-6 0-1 .3-2 .7-2.8L5.2 7.7C4.5 9 4 10.4 4 12c0 4.4 3.6 8 8 8v3l4-4-4-4v3z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * Wraps a page's scrolling list so that pulling it down at its top refreshes it. Pulling up never loads more.
 * The page ends each refresh through `refreshController`.
 */
export function SmartRefreshScrollView({
  onRefresh,
  child,
  refreshController,
}: {
  onRefresh: () => void;
  child: ReactNode;
  refreshController: RefreshController;
}) {
  const status = useSyncExternalStore(refreshController.subscribe, refreshController.getStatus);
  const [pull, setPull] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const pullRef = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  // Every refresh, by a pull or asked for by the page, runs the page's refresh once.
  useEffect(
    () =>
      refreshController.subscribe(() => {
        if (refreshController.status === 'refreshing') onRefreshRef.current();
      }),
    [refreshController],
  );

  useEffect(() => {
    if (refreshController.initialRefresh) refreshController.requestRefresh();
  }, [refreshController]);

  useEffect(() => {
    if (status !== 'completed' && status !== 'failed') return;
    const timer = setTimeout(() => refreshController.settle(), COMPLETED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [status, refreshController]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const setPulled = (value: number) => {
      pullRef.current = value;
      setPull(value);
    };
    const begin = (y: number) => {
      start.current = el.scrollTop <= 0 && refreshController.status === 'idle' ? y : undefined;
    };
    const move = (y: number, prevent: () => void) => {
      if (start.current === undefined) return;
      const distance = y - start.current;
      if (distance <= 0) {
        if (pullRef.current !== 0) setPulled(0);
        return;
      }
      prevent();
      // The pull resists more the further it goes, up to the maximum over-scroll.
      setPulled(Math.min(REFRESH_MAX_OVER_SCROLL, distance * 0.6));
    };
    const end = () => {
      if (start.current === undefined) return;
      start.current = undefined;
      const reached = pullRef.current >= REFRESH_TRIGGER_DISTANCE * 0.999;
      setPulled(0);
      if (reached) refreshController.requestRefresh();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]!.clientY, () => e.preventDefault());
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => {
      if (e.buttons === 1) move(e.clientY, () => e.preventDefault());
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [refreshController]);

  const busy = status !== 'idle';
  const offset = busy ? HEADER_HEIGHT : pull;
  return (
    <div className={styles.wrapper} data-testid="smart-refresh" data-refresh-status={status}>
      <div className={styles.header} style={{ height: offset }} aria-hidden="true">
        {offset > 0 ? (
          <div className={styles.drop} style={busy ? undefined : { transform: `scale(${String(Math.min(1, pull / REFRESH_TRIGGER_DISTANCE))})` }}>
            <RenewIcon spinning={status === 'refreshing'} />
          </div>
        ) : null}
      </div>
      <div ref={scroller} className={styles.scroller}>
        <div className={styles.content} style={offset > 0 ? { transform: `translateY(${String(offset)}px)` } : undefined}>
          {child}
        </div>
      </div>
    </div>
  );
}

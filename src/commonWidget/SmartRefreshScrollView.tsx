import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LoadStatus } from '../common/ListFooter';
import { PullDownGlide } from './PullDownGlide';
import type { RefreshController } from './RefreshController';
import { useSpringValue } from '../motion/SpringValue';
import styles from './SmartRefreshScrollView.module.css';
import { useNoClickAfterDrag } from '../motion/TapSlop';

/** The app-wide pull-to-refresh settings. */
export const REFRESH_TRIGGER_DISTANCE = 80;
export const REFRESH_MAX_OVER_SCROLL = 100;
const HEADER_HEIGHT = 60;
/** How far a finger (or a mouse drag) goes up past the end of the list to load its next page. */
export const LOAD_TRIGGER_DISTANCE = 40;
const COMPLETED_SHOWN_MS = 600;
/** How the list springs back after the lift, and into or out of the header. */
const SPRING = { mass: 1.9, stiffness: 170, damping: 30 };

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

/** Whether a box shows its last pixels: so does one whose content does not fill it. */
function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
}

/**
 * Wraps a page's scrolling list: pulling it down at its top refreshes it (when the page gives `onRefresh`), and,
 * for a list read page by page (`onLoading`), reaching its end loads the next page. A scroll that reaches the end
 * loads while the footer is idle; a finger or a drag pulled up at the end, or the wheel turned on there, loads it too
 * (or a failed page again) whether or not the rows fill the box, as they never scroll then.
 * The page ends each refresh through `refreshController`. A list that draws its refresh in a header row of its own
 * (`ownHeader`) gets no header from the wrapper, so a refresh shows one sign of loading, not two. A pull is no tap:
 * the mouse's click after a drag over the list reaches none of its rows. The page's `pullDown` glides the list up to
 * its top and on down past it in one eased path and refreshes there; a finger put down meanwhile holds the list, and
 * its lift starts the refresh the page asked for, however far the finger took the list.
 */
export function SmartRefreshScrollView({
  onRefresh,
  onLoading,
  loadStatus = 'idle',
  child,
  refreshController,
  ownHeader = false,
}: {
  /** Absent: the list is not pulled down. */
  onRefresh?: () => void;
  /** Absent: the list has no further pages. */
  onLoading?: () => void;
  /** The footer's status, by which a pull-up knows whether it loads. */
  loadStatus?: LoadStatus;
  child: ReactNode;
  refreshController: RefreshController;
  /** The list shows the refresh's states in its own first row: no header here, and no room kept for one. */
  ownHeader?: boolean;
}) {
  const status = useSyncExternalStore(refreshController.subscribe, refreshController.getStatus);
  const busy = status !== 'idle';
  // Where the list rests when no hand holds it: under the header while a refresh shows, else at the top.
  const [held, setHeld] = useState(false);
  const [offset, holdOffset] = useSpringValue(SPRING, busy && !ownHeader ? HEADER_HEIGHT : 0, held);
  const holdOffsetRef = useRef(holdOffset);
  holdOffsetRef.current = holdOffset;
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const pullRef = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const onLoadingRef = useRef(onLoading);
  onLoadingRef.current = onLoading;
  const loadStatusRef = useRef(loadStatus);
  loadStatusRef.current = loadStatus;
  const noClickAfterDrag = useNoClickAfterDrag();

  // Every refresh, by a pull or asked for by the page, runs the page's refresh once.
  useEffect(
    () =>
      refreshController.subscribe(() => {
        if (refreshController.status === 'refreshing') onRefreshRef.current?.();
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
      setHeld(true);
      holdOffsetRef.current(value);
    };
    // A pull-up asks for the next page, or a failed one again; a scroll alone only for the next one.
    const loadMore = (by: 'scroll' | 'pull') => {
      const status = loadStatusRef.current;
      if (status === 'idle' || (by === 'pull' && status === 'failed')) onLoadingRef.current?.();
    };
    // Where the finger was when the list showed its end; from there on, going up pulls the next page.
    let tracking = false;
    let endAt: number | undefined;
    let pulledUp = false;
    const beginUp = (y: number) => {
      tracking = onLoadingRef.current !== undefined;
      endAt = tracking && atEnd(el) ? y : undefined;
      pulledUp = false;
    };
    const moveUp = (y: number) => {
      if (!tracking) return;
      // Rows that came in under the finger move the end away: the pull starts again from the new end.
      if (!atEnd(el)) {
        endAt = undefined;
        pulledUp = false;
        return;
      }
      endAt ??= y;
      if (endAt - y >= LOAD_TRIGGER_DISTANCE) pulledUp = true;
    };
    const endUp = () => {
      const load = tracking && pulledUp && atEnd(el);
      tracking = false;
      endAt = undefined;
      pulledUp = false;
      if (load) loadMore('pull');
    };
    const onScroll = () => {
      if (atEnd(el)) loadMore('scroll');
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && atEnd(el)) loadMore('pull');
    };

    // The list let go: it springs from where it is, and refreshes when it was pulled past the trigger or when the
    // page's own pull was under way (a finger that took it over leaves the page's refresh owed).
    let refreshOwed = false;
    const letGo = () => {
      const reached = refreshOwed || pullRef.current >= REFRESH_TRIGGER_DISTANCE * 0.999;
      refreshOwed = false;
      pullRef.current = 0;
      setHeld(false);
      if (reached) refreshController.requestRefresh();
    };

    const pullGlide = new PullDownGlide({ scroller: el, pulled: () => pullRef.current, setPulled });
    const offPullDown = refreshController.handlePullDown((overPx) => {
      if (onRefreshRef.current === undefined) refreshController.requestRefresh();
      else
        pullGlide.start(overPx, () => {
          refreshOwed = true;
          letGo();
        });
    });
    // A refresh started otherwise mid-glide takes the list to the header, and is the one the page asked for.
    const offStatus = refreshController.subscribe(() => {
      if (refreshController.status === 'idle' || !pullGlide.stop()) return;
      refreshOwed = false;
      pullRef.current = 0;
      setHeld(false);
    });

    const begin = (y: number) => {
      beginUp(y);
      const tookOver = pullGlide.stop();
      if (tookOver) refreshOwed = true;
      start.current = onRefreshRef.current !== undefined && el.scrollTop <= 0 && refreshController.status === 'idle' ? y : undefined;
      if (!tookOver) return;
      // A finger put down mid-glide holds the list: below the top it goes on from the depth reached, above it scrolls.
      if (pullRef.current > 0 && start.current !== undefined) start.current = y - Math.min(REFRESH_MAX_OVER_SCROLL, pullRef.current) / 0.6;
      else {
        pullRef.current = 0;
        setHeld(false);
      }
    };
    const move = (y: number, prevent: () => void) => {
      moveUp(y);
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
      endUp();
      if (start.current === undefined && !refreshOwed) return;
      start.current = undefined;
      // Let go, the list springs from where the finger left it.
      letGo();
    };
    // A touch the browser took over (a scroll it runs itself) loads nothing, but a pull-down it started ends.
    const cancel = () => {
      tracking = false;
      end();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]!.clientY, () => e.preventDefault());
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => {
      if (e.buttons === 1) move(e.clientY, () => e.preventDefault());
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', cancel);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      pullGlide.stop();
      offPullDown();
      offStatus();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', cancel);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [refreshController]);

  // A list with its own header still follows the finger while it is pulled.
  const headerHeight = ownHeader ? 0 : offset;
  return (
    <div className={styles.wrapper} data-testid="smart-refresh" data-refresh-status={status}>
      <div className={styles.header} style={{ height: headerHeight }} aria-hidden="true">
        {headerHeight > 0 ? (
          <div className={styles.drop} style={busy ? undefined : { transform: `scale(${String(Math.min(1, offset / REFRESH_TRIGGER_DISTANCE))})` }}>
            <RenewIcon spinning={status === 'refreshing'} />
          </div>
        ) : null}
      </div>
      <div ref={scroller} className={styles.scroller} data-refresh-scroll {...noClickAfterDrag}>
        <div className={styles.content} style={offset > 0 ? { transform: `translateY(${String(offset)}px)` } : undefined}>
          {child}
        </div>
      </div>
    </div>
  );
}

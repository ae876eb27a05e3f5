import { HostPlatform } from '../host/HostPlatform';
import { popsOnRelease, progressUnderFinger, settleMs, startsAtEdge } from '../motion/EdgeSwipeBack';
import { releaseSpeed, type MoveSample } from '../motion/ReleaseVelocity';
import { claimTouch } from '../motion/SidewaysSwipe';
import { withinTapSlop } from '../motion/TapSlop';
import { pageStage, type PageStage } from './PageStage';

interface EdgeTrack {
  touchId: number;
  /** Where the finger was when the page became its own (x), and where it first came down (for the slop). */
  originX: number;
  downX: number;
  downY: number;
  startProgress: number;
  /** The page follows the finger (a sideways move past the slop, or a finger on a running transition). */
  claimed: boolean;
  /** The finger went past a tap's slop: its lift is a drag's. Till then the lift is a tap's, which leaves the page. */
  dragged: boolean;
  candidate: ReturnType<PageStage['edgeSwipeCandidate']>;
  samples: MoveSample[];
  progress: number;
}

/**
 * A finger on the navigator: put down on a running page transition it stops it (on iOS the arriving page is then the
 * finger's, elsewhere the transition ends at once); on iOS, drawn from the left edge, it takes the top page back with
 * it, and the lift pops the page or lets it settle back. A tap lifted within its slop lets a stopped page go on coming
 * in, and its click is the page's. Heard before the page's own gestures: a touch that may be the edge swipe's is
 * claimed from the swipe boxes under it (a tab pager's), and once the page follows the finger its moves are cancelled,
 * so that the browser neither pans a box nor takes the swipe for its own Back.
 */
export function listenForEdgeSwipe(el: HTMLElement): () => void {
  let track: EdgeTrack | undefined;
  const width = () => el.getBoundingClientRect().width;

  const onStart = (e: TouchEvent) => {
    const touch = e.changedTouches[0];
    if (track || !touch || e.touches.length !== 1) {
      if (track?.claimed) finish(undefined);
      track = undefined;
      return;
    }
    const base = {
      touchId: touch.identifier,
      originX: touch.clientX,
      downX: touch.clientX,
      downY: touch.clientY,
      dragged: false,
      samples: [{ at: touch.clientX, t: e.timeStamp }],
    };
    const held = pageStage.takeHold();
    if (held !== undefined) {
      track = { ...base, startProgress: held, progress: held, claimed: true, candidate: undefined };
    } else if (HostPlatform.isIOS && startsAtEdge(touch.clientX, el.getBoundingClientRect().left)) {
      const candidate = pageStage.edgeSwipeCandidate();
      if (candidate) track = { ...base, startProgress: 1, progress: 1, claimed: false, candidate };
    }
    if (track) claimTouch(e);
  };

  const touchOf = (e: TouchEvent) => (track ? [...e.changedTouches].find((t) => t.identifier === track!.touchId) : undefined);

  const onMove = (e: TouchEvent) => {
    const touch = touchOf(e);
    if (!track || !touch) return;
    const dx = touch.clientX - track.downX;
    const dy = touch.clientY - track.downY;
    if (!track.dragged && !withinTapSlop(dx, dy)) track.dragged = true;
    if (!track.claimed) {
      if (!track.dragged) return;
      if (dx <= 0 || Math.abs(dy) > Math.abs(dx) || !track.candidate) {
        track = undefined;
        return;
      }
      track.claimed = true;
      track.originX = touch.clientX;
      pageStage.beginDrag(track.candidate.top, track.candidate.under);
    }
    // Within the slop the move may still end in a tap, which a cancelled move would lose.
    if (track.dragged && e.cancelable) e.preventDefault();
    track.samples.push({ at: touch.clientX, t: e.timeStamp });
    if (track.samples.length > 20) track.samples.shift();
    track.progress = progressUnderFinger(track.startProgress, touch.clientX - track.originX, width());
    pageStage.dragTo(track.progress);
  };

  const finish = (speed: number | undefined) => {
    const ended = track;
    track = undefined;
    if (!ended?.claimed) return;
    if (speed === undefined) {
      pageStage.cancelDrag();
      return;
    }
    const pops = ended.dragged && popsOnRelease(ended.progress, speed, width());
    pageStage.release(pops, settleMs(ended.progress, pops));
  };

  const onEnd = (e: TouchEvent) => {
    if (!touchOf(e) || !track) return;
    finish(releaseSpeed(track.samples));
  };
  const onCancel = (e: TouchEvent) => {
    if (touchOf(e)) finish(undefined);
  };

  el.addEventListener('touchstart', onStart, { passive: true, capture: true });
  el.addEventListener('touchmove', onMove, { passive: false, capture: true });
  el.addEventListener('touchend', onEnd, { passive: true, capture: true });
  el.addEventListener('touchcancel', onCancel, { passive: true, capture: true });
  return () => {
    el.removeEventListener('touchstart', onStart, { capture: true });
    el.removeEventListener('touchmove', onMove, { capture: true });
    el.removeEventListener('touchend', onEnd, { capture: true });
    el.removeEventListener('touchcancel', onCancel, { capture: true });
  };
}

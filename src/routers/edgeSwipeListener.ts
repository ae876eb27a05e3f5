import { HostPlatform } from '../host/HostPlatform';
import { popsOnRelease, progressUnderFinger, settleMs, startsAtEdge } from '../motion/EdgeSwipeBack';
import { releaseSpeed, type MoveSample } from '../motion/ReleaseVelocity';
import { TAP_SLOP } from '../motion/TapSlop';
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
  candidate: ReturnType<PageStage['edgeSwipeCandidate']>;
  samples: MoveSample[];
  progress: number;
}

/**
 * A finger on the navigator: put down on a running page transition it stops it (on iOS the arriving page is then the
 * finger's, elsewhere the transition ends at once); on iOS, drawn from the left edge, it takes the top page back with
 * it, and the lift pops the page or lets it settle back. Touch events, passive: the page's own gestures keep theirs.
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
    const base = { touchId: touch.identifier, originX: touch.clientX, downX: touch.clientX, downY: touch.clientY, samples: [{ at: touch.clientX, t: e.timeStamp }] };
    const held = pageStage.takeHold();
    if (held !== undefined) {
      track = { ...base, startProgress: held, progress: held, claimed: true, candidate: undefined };
      return;
    }
    if (!HostPlatform.isIOS || !startsAtEdge(touch.clientX, el.getBoundingClientRect().left)) return;
    const candidate = pageStage.edgeSwipeCandidate();
    if (candidate) track = { ...base, startProgress: 1, progress: 1, claimed: false, candidate };
  };

  const touchOf = (e: TouchEvent) => (track ? [...e.changedTouches].find((t) => t.identifier === track!.touchId) : undefined);

  const onMove = (e: TouchEvent) => {
    const touch = touchOf(e);
    if (!track || !touch) return;
    if (!track.claimed) {
      const dx = touch.clientX - track.downX;
      const dy = touch.clientY - track.downY;
      if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) return;
      if (dx <= 0 || Math.abs(dy) > Math.abs(dx) || !track.candidate) {
        track = undefined;
        return;
      }
      track.claimed = true;
      track.originX = touch.clientX;
      pageStage.beginDrag(track.candidate.top, track.candidate.under);
    }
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
    const pops = popsOnRelease(ended.progress, speed, width());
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
  el.addEventListener('touchmove', onMove, { passive: true, capture: true });
  el.addEventListener('touchend', onEnd, { passive: true, capture: true });
  el.addEventListener('touchcancel', onCancel, { passive: true, capture: true });
  return () => {
    el.removeEventListener('touchstart', onStart, { capture: true });
    el.removeEventListener('touchmove', onMove, { capture: true });
    el.removeEventListener('touchend', onEnd, { capture: true });
    el.removeEventListener('touchcancel', onCancel, { capture: true });
  };
}

import { whenBoxHasRoom } from '../motion/BoxRoom';
import { easeInOutCubic, tween } from '../motion/FrameTween';

/** How long the page's own pull-down (`RefreshController.pullDown`) takes from where the list stands to its depth. */
export const PULL_DOWN_MS = 300;

/** What the glide moves: the list's scrolling box, and how far the list is pulled past its top. */
export interface PulledList {
  scroller: HTMLElement;
  pulled: () => number;
  setPulled: (px: number) => void;
}

/**
 * The page's own pull of its list. The scroll back to the top and the pull past it are one eased path: where the list
 * stands is its pull less its scroll, and from there (a glide asked again goes on from where the last one got to) it
 * goes to the depth, where `reached` runs. Asked while the list is not drawn (its page covered), it waits and glides
 * once the list is drawn again.
 */
export class PullDownGlide {
  private stopTween: (() => void) | undefined;
  private giveUpWait: (() => void) | undefined;

  constructor(private readonly list: PulledList) {}

  start(overPx: number, reached: () => void): void {
    this.stop();
    this.giveUpWait = whenBoxHasRoom(this.list.scroller, () => {
      this.giveUpWait = undefined;
      this.glide(overPx, reached);
    });
  }

  /** Stops the glide where the list is, or its wait; whether one was under way. */
  stop(): boolean {
    const wasOn = this.stopTween !== undefined || this.giveUpWait !== undefined;
    this.stopTween?.();
    this.stopTween = undefined;
    this.giveUpWait?.();
    this.giveUpWait = undefined;
    return wasOn;
  }

  private glide(overPx: number, reached: () => void): void {
    const { scroller, pulled, setPulled } = this.list;
    const from = pulled() - scroller.scrollTop;
    this.stopTween = tween(
      PULL_DOWN_MS,
      easeInOutCubic,
      (progress) => {
        const at = from + progress * (overPx - from);
        scroller.scrollTop = Math.max(0, -at);
        setPulled(Math.max(0, at));
      },
      () => {
        this.stopTween = undefined;
        reached();
      },
    );
  }
}

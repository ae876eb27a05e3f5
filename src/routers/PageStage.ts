import { HostPlatform } from '../host/HostPlatform';
import { pageTransitionFor, transitionKeyframes, type LayerLook, type PageTransitionStyle } from '../motion/PageTransition';
import { prefersReducedMotion } from '../motion/ReducedMotion';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { navigatorKey, type NavigatorState, type RouteRecord } from './Navigator';

/** What a page layer is doing in a transition: coming in or going out on top, or under one that does. */
export type PageMotionRole = 'arriving' | 'leaving' | 'covered' | 'uncovered';

/** How a dialog's or sheet's layer leaves: it calls `done` once it is out of sight (at once when nothing moves). */
export type LayerExit = (done: () => void) => void;

/** A route the navigator draws: on the stack, or gone from it and drawn until its exit ends. */
export interface DrawnRoute {
  record: RouteRecord;
  /** Off the stack: drawn only until its exit ends, and out of reach of taps and of the accessibility tree. */
  leaving: boolean;
  motion: PageMotionRole | undefined;
}

/** One run of the page transition from one progress to another (1: the top page at rest over the other). */
interface Leg {
  from: number;
  to: number;
  durationMs: number;
  easing: string;
  animations: Animation[] | undefined;
}

/** The page transition under way between the top page and the page under it. */
interface PageMotion {
  style: PageTransitionStyle;
  /** The page that arrives, or leaves when `pops`. */
  top: RouteRecord;
  under: RouteRecord | undefined;
  /** `top` is off the stack: it goes at the end. */
  pops: boolean;
  /** `under` was replaced or removed: it goes at the end. */
  dropsUnder: boolean;
  /** Where the pages stand when no leg runs (a finger holds them). */
  held: number;
  leg: Leg | undefined;
}

function topPageOf(routes: readonly RouteRecord[]): RouteRecord | undefined {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]!.kind === 'page') return routes[i];
  return undefined;
}

function canAnimate(el: HTMLElement | undefined): boolean {
  return el !== undefined && typeof el.animate === 'function';
}

function applyLook(el: HTMLElement | undefined, look: LayerLook | undefined): void {
  if (!el) return;
  el.style.transform = look?.transform ?? '';
  el.style.opacity = look ? String(look.opacity) : '';
  el.style.filter = look?.filter ?? '';
}

/**
 * Keeps what the navigator draws in step with its stack and runs the page transition between the page on top and
 * the one under it: a push brings the new page in over the old, a pop takes the top page off the one below, a
 * replacement brings the new page in over the one it replaces. A route gone from the stack stays drawn until its exit
 * ends: a page until its transition ends, a sheet or dialog until the exit its layer gave (`setExit`) is done.
 */
export class PageStage extends ChangeNotifier {
  private previous: readonly RouteRecord[] = [];
  private motion: PageMotion | undefined;
  /** Pages off the stack that go on leaving to the end of their exit while a new transition runs under them. */
  private readonly departures = new Set<PageMotion>();
  /** Dialogs and sheets off the stack, drawn while their own exit runs. */
  private readonly leavingLayers = new Map<number, RouteRecord>();
  private readonly layers = new Map<number, HTMLElement>();
  /** How the layers of dialogs and sheets leave, by route key, as the layers told. */
  private readonly exits = new Map<number, LayerExit>();
  /** Animations of a motion that ended, cancelled once the draw without it is on the screen. */
  private spent: Animation[] = [];
  private spentLooks: HTMLElement[] = [];
  private version = 0;

  constructor(private readonly nav: NavigatorState) {
    super();
    nav.subscribe(() => this.stackChanged());
    this.previous = nav.routes;
  }

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    this.notifyListeners();
  }

  /** The routes to draw, bottom first. */
  get drawn(): DrawnRoute[] {
    const motion = this.motion;
    const extra: RouteRecord[] = [...this.leavingLayers.values(), ...[...this.departures].map((d) => d.top)];
    if (motion?.pops) extra.push(motion.top);
    if (motion?.dropsUnder && motion.under) extra.push(motion.under);
    const all = [...this.nav.routes, ...extra.filter((r) => !this.nav.routes.includes(r))].sort((a, b) => a.key - b.key);
    return all.map((record) => ({
      record,
      leaving: !this.nav.routes.includes(record),
      motion: this.roleOf(record),
    }));
  }

  private roleOf(record: RouteRecord): PageMotionRole | undefined {
    const motion = this.motion;
    if ([...this.departures].some((d) => d.top === record)) return 'leaving';
    if (!motion) return undefined;
    if (record === motion.top) return motion.pops ? 'leaving' : 'arriving';
    if (record === motion.under) return motion.pops ? 'uncovered' : 'covered';
    return undefined;
  }

  /** The layer element of a drawn route, while it is drawn. */
  attach(key: number, el: HTMLElement): () => void {
    this.layers.set(key, el);
    return () => {
      if (this.layers.get(key) === el) this.layers.delete(key);
    };
  }

  /** The layer element of a drawn route. */
  layerOf(key: number): HTMLElement | undefined {
    return this.layers.get(key);
  }

  /** A dialog's or sheet's layer tells how it leaves: off the stack, it stays drawn until `leave` is done. */
  setExit(key: number, leave: LayerExit): () => void {
    this.exits.set(key, leave);
    return () => {
      if (this.exits.get(key) === leave) this.exits.delete(key);
    };
  }

  private stackChanged(): void {
    const previous = this.previous;
    const current = this.nav.routes;
    this.previous = current;
    if (current.length === 0) {
      this.finishNow();
      this.departures.forEach((d) => this.end(d));
      this.leavingLayers.clear();
      this.changed();
      return;
    }
    const removed = previous.filter((r) => !current.includes(r));
    const before = topPageOf(previous);
    const after = topPageOf(current);
    if (before && after && before !== after) this.topPageChanged(before, after, current);
    else if (before === after) removed.forEach((r) => this.leaveByOwnExit(r));
    this.changed();
  }

  private leaveByOwnExit(record: RouteRecord): void {
    const leave = record.kind === 'page' ? undefined : this.exits.get(record.key);
    if (!leave || !this.layers.has(record.key)) return;
    this.leavingLayers.set(record.key, record);
    leave(() => {
      if (this.leavingLayers.delete(record.key)) this.changed();
    });
  }

  private topPageChanged(before: RouteRecord, after: RouteRecord, current: readonly RouteRecord[]): void {
    const running = this.motion;
    const beforeStays = current.includes(before);
    // Back while the page still arrives (or while a finger holds it): the same motion turns back from where it stands.
    if (running && running.top === before && running.under === after && !beforeStays) {
      running.pops = true;
      this.runTo(running, 0, running.style.durationMs * this.progressOf(running));
      return;
    }
    // A pop past several pages: the page that leaves goes on leaving, over the page the pops end on.
    if (running?.pops && running.under === before && !beforeStays) {
      running.under = after;
      if (running.leg?.animations) this.runTo(running, 0, running.style.durationMs * this.progressOf(running));
      return;
    }
    if (running?.pops) this.depart(running);
    this.finishNow();
    if (prefersReducedMotion() || !canAnimate(this.layers.get(before.key))) return;
    const style = pageTransitionFor(HostPlatform.platform);
    const arrives = after.key > before.key;
    const motion: PageMotion = arrives
      ? { style, top: after, under: before, pops: false, dropsUnder: !beforeStays, held: 0, leg: undefined }
      : { style, top: before, under: after, pops: true, dropsUnder: false, held: 1, leg: undefined };
    this.motion = motion;
    this.runTo(motion, arrives ? 1 : 0, style.durationMs);
  }

  /** A page leaving goes on to the end of its exit on its own; the page under it is the new transition's. */
  private depart(motion: PageMotion): void {
    const leg = motion.leg;
    const [leaving, under] = leg?.animations ?? [];
    if (under) this.spent.push(under);
    const underLayer = motion.under && this.layers.get(motion.under.key);
    if (underLayer) this.spentLooks.push(underLayer);
    this.motion = undefined;
    motion.under = undefined;
    motion.leg = leg && { ...leg, animations: leaving && [leaving] };
    this.departures.add(motion);
    if (motion.leg?.animations) this.endWhenDone(motion, motion.leg);
  }

  /** Where the motion stands now: 1 with the top page at rest, 0 with it gone. */
  private progressOf(motion: PageMotion): number {
    const leg = motion.leg;
    if (!leg) return motion.held;
    const time = Number(leg.animations?.[0]?.currentTime ?? 0);
    if (leg.durationMs <= 0) return leg.to;
    const t = Math.min(1, Math.max(0, time / leg.durationMs));
    const eased = leg.easing === motion.style.easing ? motion.style.curve.transform(t) : t;
    return leg.from + (leg.to - leg.from) * eased;
  }

  private runTo(motion: PageMotion, to: number, durationMs: number, easing = motion.style.easing): void {
    const from = this.progressOf(motion);
    this.spend(motion.leg);
    motion.held = from;
    motion.leg = { from, to, durationMs: Math.max(1, durationMs), easing, animations: undefined };
  }

  private spend(leg: Leg | undefined): void {
    if (leg?.animations) this.spent.push(...leg.animations);
  }

  /** Starts a leg that waits for its layers; called after each draw, once the layers are on the page. */
  run(): void {
    this.spent.forEach((a) => a.cancel());
    this.spent = [];
    this.spentLooks.forEach((el) => applyLook(el, undefined));
    this.spentLooks = [];
    this.departures.forEach((d) => {
      if (d.leg && !d.leg.animations && !this.animate(d, d.leg)) this.end(d);
    });
    const motion = this.motion;
    const leg = motion?.leg;
    if (!motion || !leg || leg.animations) return;
    if (!this.animate(motion, leg)) {
      this.finishNow();
      this.changed();
    }
  }

  /** Runs a leg on the layers of its pages; false when the top page has no layer. */
  private animate(motion: PageMotion, leg: Leg): boolean {
    const top = this.layers.get(motion.top.key);
    const under = motion.under ? this.layers.get(motion.under.key) : undefined;
    if (!top) return false;
    const frames = transitionKeyframes(motion.style, leg.from, leg.to);
    const timing: KeyframeAnimationOptions = { duration: leg.durationMs, easing: leg.easing, fill: 'forwards' };
    leg.animations = [top.animate(frames.arriving, timing), ...(under ? [under.animate(frames.covered, timing)] : [])];
    this.endWhenDone(motion, leg);
    return true;
  }

  private endWhenDone(motion: PageMotion, leg: Leg): void {
    void Promise.all(leg.animations!.map((a) => a.finished)).then(
      () => {
        if ((this.motion === motion || this.departures.has(motion)) && motion.leg === leg) this.end(motion);
      },
      // A cancelled leg was replaced by another, or the motion was finished at once.
      () => undefined,
    );
  }

  /** The motion's end: a page that left goes, a covered page hides, and the looks go back to rest after the draw. */
  private end(motion: PageMotion): void {
    this.spend(motion.leg);
    this.spentLooks.push(...[motion.top, motion.under].flatMap((r) => (r ? [this.layers.get(r.key)] : [])).filter((el) => el !== undefined));
    if (this.motion === motion) this.motion = undefined;
    this.departures.delete(motion);
    // A page that a finger brought back but did not pop stays where it was, on top.
    this.changed();
  }

  /** Ends the running motion where it was going, at once. */
  finishNow(): void {
    const motion = this.motion;
    if (!motion) return;
    this.end(motion);
    this.run();
  }

  // A finger on the page transition.

  /** The page a finger may take back from the left edge: the top page, over a page below, that does not refuse Back. */
  edgeSwipeCandidate(): { top: RouteRecord; under: RouteRecord } | undefined {
    const top = this.nav.top;
    if (!top || top.kind !== 'page' || top.willPopHandlers.size > 0 || !this.nav.canPop()) return undefined;
    const pages = this.nav.routes.filter((r) => r.kind === 'page');
    const under = pages[pages.length - 2];
    return under ? { top, under } : undefined;
  }

  /**
   * A finger put down: a page still arriving stops where it is and is the finger's from now on (the progress it
   * stands at is handed back); any other running motion ends at once.
   */
  takeHold(): number | undefined {
    const motion = this.motion;
    if (!motion) return undefined;
    if (!HostPlatform.isIOS || motion.pops || motion.dropsUnder || !motion.under || motion.top !== this.nav.top || motion.top.willPopHandlers.size > 0) {
      this.finishNow();
      this.changed();
      return undefined;
    }
    this.hold(motion, this.progressOf(motion));
    return motion.held;
  }

  /** A finger starts drawing the top page back from the edge. */
  beginDrag(top: RouteRecord, under: RouteRecord): void {
    this.finishNow();
    const style = pageTransitionFor(HostPlatform.platform);
    this.motion = { style, top, under, pops: false, dropsUnder: false, held: 1, leg: undefined };
    this.changed();
  }

  /** The finger holds the pages at `progress`. */
  dragTo(progress: number): void {
    const motion = this.motion;
    if (motion && !motion.pops) this.hold(motion, progress);
  }

  private hold(motion: PageMotion, progress: number): void {
    if (motion.leg) {
      this.spend(motion.leg);
      motion.leg = undefined;
      this.spent.forEach((a) => a.cancel());
      this.spent = [];
    }
    motion.held = progress;
    applyLook(this.layers.get(motion.top.key), motion.style.arriving(progress));
    if (motion.under) applyLook(this.layers.get(motion.under.key), motion.style.covered(progress));
  }

  /** The finger lifted: the page settles back over `durationMs`, or pops and leaves over it. */
  release(pops: boolean, durationMs: number): void {
    const motion = this.motion;
    if (!motion || motion.pops) return;
    if (!pops) {
      this.runTo(motion, 1, durationMs, SETTLE_EASING);
      this.changed();
      return;
    }
    const top = motion.top;
    void this.nav.maybePop().then((popped) => {
      if (popped || this.motion !== motion) return;
      this.runTo(motion, 1, durationMs, SETTLE_EASING);
      this.changed();
    });
    // The pop turns the same motion into a leave; the finger's speed carries it from where it stands.
    if (this.motion === motion && motion.top === top && motion.pops) {
      this.runTo(motion, 0, durationMs, SETTLE_EASING);
      this.changed();
    }
  }

  /** The finger left without deciding (the browser took the touch): the page goes back to rest at once. */
  cancelDrag(): void {
    const motion = this.motion;
    if (!motion || motion.leg || motion.pops) return;
    this.runTo(motion, 1, 1);
    this.changed();
  }
}

/** After a lift the page goes on at the finger's pace and eases to its end. */
const SETTLE_EASING = 'cubic-bezier(0.2, 0.6, 0.35, 1)';

/** The stage of the one application navigator. */
export const pageStage = new PageStage(navigatorKey.currentState);

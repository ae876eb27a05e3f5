import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { LONG_PRESS_MS, clampOffset, dropPosition, edgeScrollStep, type RowBox } from './ReorderGesture';
import { scrollingBoxBetween } from './ScrollingBox';
import { listenToTouches } from './SidewaysSwipe';
import { withinTapSlop } from './TapSlop';

/** The attribute by which the list marks its rows with their positions. */
export const ROW_INDEX_ATTRIBUTE = 'data-reorder-index';

/** What the list draws while a row is held: which row, where it is, and the position it would be dropped at. */
export interface HeldRow {
  index: number;
  rows: readonly RowBox[];
  offset: number;
  to: number;
}

export interface ReorderDragOptions {
  canPickUp: (index: number) => boolean;
  onReorder: (oldIndex: number, newIndex: number) => void;
}

interface Press {
  source: 'touch' | 'mouse';
  id: number;
  x: number;
  y: number;
  index: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The box that scrolls the list, and how far it was scrolled when the press began. */
  scroller: HTMLElement;
  scrollTop: number;
}

interface Lift {
  index: number;
  rows: RowBox[];
  scroller: HTMLElement;
  startY: number;
  startScroll: number;
  y: number;
  to: number;
  frame: number | undefined;
}

/** The box that scrolls the list: the nearest one around it (or the list itself) that scrolls up and down. */
function scrollerOf(list: HTMLElement): HTMLElement {
  return scrollingBoxBetween(list, null, 'y') ?? (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The part of the scroll box on the screen, top and bottom. */
function visibleSpan(scroller: HTMLElement): [number, number] {
  if (scroller === document.scrollingElement) return [0, window.innerHeight];
  const box = scroller.getBoundingClientRect();
  return [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
}

/**
 * A list's drag of its rows. A finger picks a row up by a long press and then drags it; before the long press fires
 * the finger's moves are the browser's (a scroll), and once it has fired they are held from the browser. The mouse
 * (and a pen) picks a row up as soon as it moves past a tap's slop. While a row is held near an edge of the box that
 * scrolls the list, the box scrolls on under it.
 */
class ReorderDrag {
  private list: HTMLElement | null = null;
  private press: Press | undefined;
  private lift: Lift | undefined;

  constructor(
    private readonly options: () => ReorderDragOptions,
    private readonly show: (held: HeldRow | undefined) => void,
  ) {}

  /** Sets the finger's listeners up on the list and hands back what takes them down. */
  attach(list: HTMLElement): () => void {
    this.list = list;
    const detach = listenToTouches(list, {
      start: (e) => this.touchStart(e),
      move: (e) => this.touchMove(e),
      end: (e) => this.touchEnd(e),
      cancel: () => this.abandon(),
    });
    return () => {
      detach();
      this.abandon();
      this.list = null;
    };
  }

  /** The row an event started on, when it is one of this list's rows that may be picked up. */
  private rowAt(target: EventTarget | null): number | undefined {
    if (!(target instanceof Element)) return undefined;
    const row = target.closest(`[${ROW_INDEX_ATTRIBUTE}]`);
    if (!row || row.parentElement !== this.list) return undefined;
    const index = Number(row.getAttribute(ROW_INDEX_ATTRIBUTE));
    return Number.isInteger(index) && this.options().canPickUp(index) ? index : undefined;
  }

  private touchStart(e: TouchEvent): void {
    if (e.touches.length !== 1) {
      // A second finger: the press is no long press, and a held row goes back.
      this.abandon();
      return;
    }
    const touch = e.changedTouches[0];
    const index = this.rowAt(e.target);
    if (!touch || index === undefined) return;
    const press: Press = { source: 'touch', id: touch.identifier, x: touch.clientX, y: touch.clientY, index, timer: undefined, ...this.scrollNow() };
    press.timer = setTimeout(() => {
      press.timer = undefined;
      this.pickUp(press);
    }, LONG_PRESS_MS);
    this.press = press;
  }

  private touchMove(e: TouchEvent): void {
    const press = this.press;
    if (press?.source !== 'touch') return;
    const touch = Array.from(e.touches).find((t) => t.identifier === press.id);
    if (!touch) return;
    if (this.lift) {
      if (e.cancelable) e.preventDefault();
      this.follow(touch.clientY);
    } else if (withinTapSlop(touch.clientX - press.x, touch.clientY - press.y)) {
      press.y = touch.clientY;
    } else {
      // Moved before the long press: a scroll, the browser's.
      this.abandon();
    }
  }

  private touchEnd(e: TouchEvent): void {
    const press = this.press;
    if (press?.source !== 'touch' || !Array.from(e.changedTouches).some((t) => t.identifier === press.id)) return;
    // A row that was held gets no click from the lift.
    if (this.lift && e.cancelable) e.preventDefault();
    this.drop();
  }

  /** The mouse's or a pen's press on a row; a finger's goes by its touches. */
  pointerDown(e: ReactPointerEvent): void {
    if (e.pointerType === 'touch' || e.button !== 0 || this.press) return;
    const index = this.rowAt(e.target);
    if (index === undefined) return;
    this.press = { source: 'mouse', id: e.pointerId, x: e.clientX, y: e.clientY, index, timer: undefined, ...this.scrollNow() };
    window.addEventListener('pointermove', this.pointerMove);
    window.addEventListener('pointerup', this.pointerUp);
    window.addEventListener('pointercancel', this.pointerCancel);
  }

  private readonly pointerMove = (e: PointerEvent) => {
    const press = this.press;
    if (press?.source !== 'mouse' || e.pointerId !== press.id) return;
    if (!this.lift) {
      if (withinTapSlop(e.clientX - press.x, e.clientY - press.y)) return;
      this.pickUp(press);
    }
    this.follow(e.clientY);
  };

  private readonly pointerUp = (e: PointerEvent) => {
    if (e.pointerId === this.press?.id) this.drop();
  };

  private readonly pointerCancel = (e: PointerEvent) => {
    if (e.pointerId === this.press?.id) this.abandon();
  };

  /** Whether a finger is pressing or a row is held: the long press then opens no menu of the browser's. */
  get pressing(): boolean {
    return this.press !== undefined;
  }

  private scrollNow(): { scroller: HTMLElement; scrollTop: number } {
    const scroller = this.list ? scrollerOf(this.list) : document.documentElement;
    return { scroller, scrollTop: scroller.scrollTop };
  }

  /** Picks the pressed row up, from where the press began: the box may have scrolled since (a mouse's press). */
  private pickUp(press: Press): void {
    const list = this.list;
    if (!list || this.lift) return;
    const { scroller, index } = press;
    const origin = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    const rows = Array.from(list.children)
      .filter((child) => child.hasAttribute(ROW_INDEX_ATTRIBUTE))
      .map((child) => {
        const box = child.getBoundingClientRect();
        return { top: box.top - origin + scroller.scrollTop, height: box.height };
      });
    if (!rows[index]) return;
    this.lift = { index, rows, scroller, startY: press.y, startScroll: press.scrollTop, y: press.y, to: index, frame: undefined };
    this.update();
    this.scrollAtEdges();
  }

  private follow(y: number): void {
    if (!this.lift) return;
    this.lift.y = y;
    this.update();
  }

  private update(): void {
    const lift = this.lift;
    if (!lift) return;
    const moved = lift.y - lift.startY + (lift.scroller.scrollTop - lift.startScroll);
    const offset = clampOffset(lift.rows, lift.index, moved);
    lift.to = dropPosition(lift.rows, lift.index, offset);
    this.show({ index: lift.index, rows: lift.rows, offset, to: lift.to });
  }

  /** Each frame while a row is held: near an edge of the box, the box scrolls and the row stays under the finger. */
  private scrollAtEdges(): void {
    const lift = this.lift;
    if (!lift) return;
    const [top, bottom] = visibleSpan(lift.scroller);
    const step = edgeScrollStep(lift.y, top, bottom);
    if (step !== 0) {
      const before = lift.scroller.scrollTop;
      lift.scroller.scrollTop = before + step;
      if (lift.scroller.scrollTop !== before) this.update();
    }
    lift.frame = requestAnimationFrame(() => this.scrollAtEdges());
  }

  /** The press ends: a held row is dropped where it is and the move reported, unless it is back in its place. */
  private drop(): void {
    const lift = this.lift;
    this.abandon();
    if (lift && lift.to !== lift.index) this.options().onReorder(lift.index, lift.to);
  }

  /** The press ends with no move: a held row goes back to its place. */
  abandon(): void {
    if (this.press?.timer !== undefined) clearTimeout(this.press.timer);
    if (this.press?.source === 'mouse') {
      window.removeEventListener('pointermove', this.pointerMove);
      window.removeEventListener('pointerup', this.pointerUp);
      window.removeEventListener('pointercancel', this.pointerCancel);
    }
    this.press = undefined;
    if (this.lift) {
      if (this.lift.frame !== undefined) cancelAnimationFrame(this.lift.frame);
      this.lift = undefined;
      this.show(undefined);
    }
  }
}

/** The drag of a list's rows for a component's life: the row held, the list's ref and its mouse press handler. */
export function useReorderDrag(options: ReorderDragOptions) {
  const latest = useRef(options);
  latest.current = options;
  const [held, setHeld] = useState<HeldRow | undefined>(undefined);
  const [drag] = useState(() => new ReorderDrag(() => latest.current, setHeld));
  const [attach] = useState(() => (list: HTMLElement | null) => (list ? drag.attach(list) : undefined));
  useEffect(() => () => drag.abandon(), [drag]);
  return { held, attach, drag };
}

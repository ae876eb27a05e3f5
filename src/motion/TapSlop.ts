import { useState, type MouseEvent as ReactMouseEvent } from 'react';

/**
 * How far a press may wander from where it went down, in any direction, and still be a tap, in CSS pixels: the
 * browser's own touch slop. Chromium sends a touch's click while the finger stays within 15 pixels of where it went
 * down and none once it has gone further, so a row that decides its own tap agrees with a button the browser clicks.
 * The mouse and the pen get the same.
 */
export const TAP_SLOP = 15;

/** What a pointer's events tell of where it is. */
export interface PointerAt {
  pointerId: number;
  clientX: number;
  clientY: number;
}

/** Whether a pointer that went (dx, dy) from where it went down is still within a tap's slop. */
export function withinTapSlop(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) <= TAP_SLOP;
}

/** How a press ended: a tap, a drag, or not at all for this pointer (none was pressed, or another one). */
export type PressEnd = 'tap' | 'drag' | undefined;

/**
 * Follows one press from its down to its lift. Once it has gone past the slop it is a drag for good, even when it
 * comes back to where it started.
 */
export class TapTracker {
  private press: { id: number; x: number; y: number; dragged: boolean } | undefined;

  down(e: PointerAt): void {
    this.press = { id: e.pointerId, x: e.clientX, y: e.clientY, dragged: false };
  }

  /** A move of the pressed pointer; another pointer's moves are not its. */
  move(e: PointerAt): void {
    const p = this.press;
    if (!p || p.id !== e.pointerId || p.dragged) return;
    if (!withinTapSlop(e.clientX - p.x, e.clientY - p.y)) p.dragged = true;
  }

  /** The lift, which ends the press. */
  up(e: PointerAt): PressEnd {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return undefined;
    this.move(e);
    this.press = undefined;
    return p.dragged ? 'drag' : 'tap';
  }

  /** The browser took the pointer over (a scroll of its own): the press ends as no tap. */
  cancel(): void {
    this.press = undefined;
  }

  /** Whether the press under way has gone past the slop. */
  get dragging(): boolean {
    return this.press?.dragged ?? false;
  }
}

/** A tracker for a component's life. */
export function useTapTracker(): TapTracker {
  const [tracker] = useState(() => new TapTracker());
  return tracker;
}

/** The capture-phase handlers of `useNoClickAfterDrag`, spread on the box. */
export interface NoClickAfterDragHandlers {
  onPointerDownCapture: (e: PointerAt) => void;
  onPointerMoveCapture: (e: PointerAt) => void;
  onPointerUpCapture: (e: PointerAt) => void;
  onPointerCancelCapture: () => void;
  onClickCapture: (e: ReactMouseEvent) => void;
}

/**
 * For a box that a press may drag (a list pulled, a sheet dragged, panels swiped): the click a mouse sends after a
 * drag reaches none of the controls inside it, as a finger's drag sends none. The browser sends that click in the same
 * task as the lift; a click after it (the keyboard's) goes through.
 */
export function useNoClickAfterDrag(): NoClickAfterDragHandlers {
  const [handlers] = useState<NoClickAfterDragHandlers>(() => {
    const tracker = new TapTracker();
    let dragged = false;
    return {
      onPointerDownCapture: (e) => {
        dragged = false;
        tracker.down(e);
      },
      onPointerMoveCapture: (e) => tracker.move(e),
      onPointerUpCapture: (e) => {
        dragged = tracker.up(e) === 'drag';
        if (dragged)
          setTimeout(() => {
            dragged = false;
          }, 0);
      },
      onPointerCancelCapture: () => tracker.cancel(),
      onClickCapture: (e) => {
        if (!dragged) return;
        dragged = false;
        e.stopPropagation();
        e.preventDefault();
      },
    };
  });
  return handlers;
}

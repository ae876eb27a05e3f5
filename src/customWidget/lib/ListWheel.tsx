import { useId, useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { useTapTracker } from '../../motion/TapSlop';
import type { FixedExtentScrollController } from './FixedExtentScrollController';
import styles from './ListWheel.module.css';

export interface ListWheelProps {
  controller: FixedExtentScrollController;
  itemCount: number;
  /** Row height in logical pixels. */
  itemExtent: number;
  /** Height of the wheel in logical pixels; absent, five rows. */
  height?: number;
  itemBuilder: (index: number) => ReactNode;
  onSelectedItemChanged: (index: number) => void;
  /** The drum's diameter as a share of the wheel's height. */
  diameterRatio?: number;
  /** How tightly the rows sit on the drum (more rows on it as it grows). */
  squeeze?: number;
  backgroundColor?: string;
  label?: string;
  /** The id of the text that names the wheel; while that text is empty, `label` names it. */
  labelledBy?: string;
}

/** Release speeds below this (pixels per millisecond) settle on the nearest row instead of flinging. */
const FLING_MIN_VELOCITY = 0.25;
/** How far a fling carries: the release speed times this time constant. */
const FLING_TIME_CONSTANT_MS = 325;
const PAGE_ROWS = 5;

interface DragState {
  pointerId: number;
  startY: number;
  startOffset: number;
  moved: boolean;
  samples: { t: number; y: number }[];
}

/**
 * A drum of rows that a finger drags and flings, a mouse wheel turns and the arrow keys step; it settles with one row
 * at its centre and reports each new centred row. It does not loop.
 */
export function ListWheel({
  controller,
  itemCount,
  itemExtent,
  height = itemExtent * 5,
  itemBuilder,
  onSelectedItemChanged,
  diameterRatio = 1.1,
  squeeze = 1.45,
  backgroundColor = '#fff',
  label,
  labelledBy,
}: ListWheelProps) {
  const id = useId();
  const drag = useRef<DragState | undefined>(undefined);
  // A press that goes past the tap's slop, whichever way, turns the wheel and is no tap on a row.
  const tracker = useTapTracker();
  const wheelDelta = useRef(0);
  const onChanged = useRef(onSelectedItemChanged);
  onChanged.current = onSelectedItemChanged;

  // Before the wheel's first frame: a key pressed on a drawn wheel steps from its row, not from an unknown one.
  useLayoutEffect(() => {
    controller.attach(itemExtent, (i) => onChanged.current(i));
    return () => controller.detach();
  }, [controller, itemExtent]);

  const offset = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.pixels,
  );

  const maxOffset = Math.max(0, (itemCount - 1) * itemExtent);
  const clamp = (o: number) => Math.min(maxOffset, Math.max(0, o));
  const settleAt = (target: number, durationMs: number) => {
    const row = Math.round(clamp(target) / itemExtent);
    controller.animateTo(row * itemExtent, durationMs);
  };
  const stepTo = (row: number) => {
    if (itemCount === 0) return;
    controller.animateToItem(Math.min(itemCount - 1, Math.max(0, row)), 150);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (itemCount === 0 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // The wheel keeps its own drag: the sheet around it must not move with it.
    e.stopPropagation();
    controller.stopAnimation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    tracker.down(e);
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startOffset: controller.pixels, moved: false, samples: [{ t: e.timeStamp, y: e.clientY }] };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    tracker.move(e);
    if (!tracker.dragging) return;
    d.moved = true;
    const dy = e.clientY - d.startY;
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    while (d.samples.length > 2 && e.timeStamp - d.samples[0]!.t > 100) d.samples.shift();
    controller.setPixels(clamp(d.startOffset - dy));
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    const end = cancelled ? undefined : tracker.up(e);
    if (cancelled) tracker.cancel();
    if (!d.moved) {
      if (end !== 'tap') return;
      // A tap on a row turns the wheel to it.
      const row = (e.target as HTMLElement).closest<HTMLElement>('[data-row]');
      if (row) stepTo(Number(row.dataset.row));
      return;
    }
    const first = d.samples[0]!;
    const elapsed = e.timeStamp - first.t;
    const velocity = elapsed > 0 ? -(e.clientY - first.y) / elapsed : 0;
    const current = controller.pixels;
    if (!cancelled && Math.abs(velocity) >= FLING_MIN_VELOCITY) {
      const target = clamp(current + velocity * FLING_TIME_CONSTANT_MS);
      const distance = Math.abs(Math.round(target / itemExtent) * itemExtent - current);
      settleAt(target, Math.min(1500, Math.max(150, (3 * distance) / Math.abs(velocity))));
    } else {
      settleAt(current, 150);
    }
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (itemCount === 0) return;
    wheelDelta.current += e.deltaY;
    if (Math.abs(wheelDelta.current) < itemExtent / 2) return;
    const rows = Math.trunc(wheelDelta.current / (itemExtent / 2)) > 0 ? 1 : -1;
    wheelDelta.current = 0;
    stepTo(controller.targetItem + rows);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Quick presses add up: each steps from where the glide of the one before ends.
    const current = controller.targetItem;
    const moves: Record<string, number> = {
      ArrowDown: current + 1,
      ArrowUp: current - 1,
      PageDown: current + PAGE_ROWS,
      PageUp: current - PAGE_ROWS,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[e.key];
    if (target === undefined) return;
    e.preventDefault();
    stepTo(target);
  };

  const radius = (height * diameterRatio) / 2;
  const centre = height / 2;
  const selected = itemExtent > 0 ? Math.round(offset / itemExtent) : 0;
  const rows: ReactNode[] = [];
  if (itemCount > 0 && itemExtent > 0 && radius > 0) {
    const span = (Math.PI / 2) * radius * squeeze;
    const first = Math.max(0, Math.floor((offset - span) / itemExtent));
    const last = Math.min(itemCount - 1, Math.ceil((offset + span) / itemExtent));
    for (let i = first; i <= last; i++) {
      const angle = (i * itemExtent - offset) / squeeze / radius;
      if (Math.abs(angle) >= Math.PI / 2) continue;
      const cos = Math.cos(angle);
      rows.push(
        <div
          key={i}
          id={`${id}-${String(i)}`}
          className={styles.item}
          role="option"
          aria-selected={i === selected}
          data-row={i}
          style={{
            height: itemExtent,
            top: centre + radius * Math.sin(angle) - itemExtent / 2,
            transform: `scaleY(${String(cos)})`,
            opacity: 0.3 + 0.7 * cos * cos,
          }}
        >
          {itemBuilder(i)}
        </div>,
      );
    }
  }

  return (
    <div
      className={styles.wheel}
      style={{ height, backgroundColor }}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-activedescendant={itemCount > 0 && selected >= 0 && selected < itemCount ? `${id}-${String(selected)}` : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div className={styles.band} style={{ height: itemExtent / squeeze, top: centre - itemExtent / squeeze / 2 }} aria-hidden />
      {rows}
    </div>
  );
}

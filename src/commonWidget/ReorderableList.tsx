import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { ROW_INDEX_ATTRIBUTE, useReorderDrag } from '../motion/ReorderDrag';
import { roomShift } from '../motion/ReorderGesture';
import { useNoClickAfterDrag } from '../motion/TapSlop';
import styles from './ReorderableList.module.css';

/** What a page puts on a row besides its content: its test id, its label, its data. */
export type RowAttributes = HTMLAttributes<HTMLLIElement> & { [key: `data-${string}`]: string | number | boolean | undefined };

export interface ReorderableListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** A row that cannot be picked up: it is shown as not movable. */
  isFixed?: (item: T, index: number) => boolean;
  /** A completed move: the row's old position and its new one, counted in the list after the row was taken out. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  renderRow: (item: T, index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
  rowClassName?: string;
  rowAttributes?: (item: T, index: number) => RowAttributes;
}

/**
 * A list whose rows the user puts in a new order. A finger picks a row up by a long press and drags it to its place;
 * a finger that moves at once scrolls the list. The mouse drags a row straight away. The held row follows the
 * pointer, the rows it passes make room, and the box around the list scrolls when the row is held near its edge.
 */
export function ReorderableList<T>({ items, keyOf, isFixed, onReorder, renderRow, className, style, rowClassName, rowAttributes }: ReorderableListProps<T>) {
  const fixed = (index: number) => isFixed?.(items[index] as T, index) === true;
  const { held, attach, drag } = useReorderDrag({ canPickUp: (index) => index < items.length && !fixed(index), onReorder });
  const noClickAfterDrag = useNoClickAfterDrag();
  const listClass = [className, styles.list, held ? styles.holding : undefined].filter(Boolean).join(' ');
  return (
    <ol
      ref={attach}
      className={listClass}
      style={style}
      {...noClickAfterDrag}
      onPointerDown={(e) => drag.pointerDown(e)}
      onContextMenu={(e) => {
        if (drag.pressing) e.preventDefault();
      }}
      onDragStart={(e) => e.preventDefault()}
    >
      {items.map((item, index) => {
        const isHeld = held?.index === index;
        const shift = held ? (isHeld ? held.offset : roomShift(held.rows, held.index, held.to, index)) : 0;
        const rowClass = [rowClassName, styles.row, isHeld ? styles.held : undefined].filter(Boolean).join(' ');
        const attributes = { ...rowAttributes?.(item, index), [ROW_INDEX_ATTRIBUTE]: index };
        return (
          <li
            key={keyOf(item, index)}
            {...attributes}
            className={rowClass}
            aria-disabled={fixed(index) || undefined}
            data-held={isHeld || undefined}
            style={shift === 0 ? undefined : { transform: `translateY(${String(shift)}px)` }}
          >
            {renderRow(item, index)}
          </li>
        );
      })}
    </ol>
  );
}

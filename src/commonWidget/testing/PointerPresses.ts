import { fireEvent } from '@testing-library/react';

/** Points a pointer goes through, relative to where it went down; the last is where it is lifted. */
export type Path = [number, number][];

/** Presses `target` at (100, 100), moves along `path` and lifts at its last point, as a mouse or a finger does. */
export function pressAlong(target: Element, path: Path): void {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 100 });
  for (const [x, y] of path) fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
  const [x, y] = path[path.length - 1]!;
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
}

import type { RefObject } from 'react';

/**
 * Holds taps on a route's layer while any of its holds is open: the layer is marked `data-starting`, which lays a
 * clear cover over it. The mark is set on the element itself, so holding draws nothing again.
 */
export function tapHolder(layer: RefObject<HTMLElement | null>): () => () => void {
  let holds = 0;
  const mark = () => {
    const el = layer.current;
    if (!el) return;
    if (holds > 0) el.setAttribute('data-starting', '');
    else el.removeAttribute('data-starting');
  };
  return () => {
    holds += 1;
    mark();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      mark();
    };
  };
}

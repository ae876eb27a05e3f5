/**
 * How many times larger an element is drawn than it is laid out, from its heights: below 1 while the page it is on
 * zooms in, 1 when nothing scales it (or it is not laid out). Distances read from drawn boxes divide by it to be
 * laid-out pixels.
 */
export function drawnScale(el: HTMLElement): number {
  const drawn = el.getBoundingClientRect().height;
  const laidOut = el.offsetHeight;
  return drawn > 0 && laidOut > 0 && Math.abs(drawn - laidOut) >= 0.01 ? drawn / laidOut : 1;
}

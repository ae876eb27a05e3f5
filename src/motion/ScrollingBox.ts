/**
 * The nearest box from `from` outwards, stopping short of `until` (or going to the root when null), that scrolls
 * along `axis` itself: its overflow lets it scroll and its content is longer than it. A touch or press that starts
 * inside such a box is that box's to scroll.
 */
export function scrollingBoxBetween(from: EventTarget | null, until: Element | null, axis: 'x' | 'y'): HTMLElement | undefined {
  for (let el = from instanceof Element ? from : null; el && el !== until; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const longer = axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    if (!longer) continue;
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return undefined;
}

/**
 * The box around `element` that scrolls it up and down: the nearest one whose overflow lets it scroll, whether or not
 * its content is longer than it yet (a list whose rows have not come).
 */
export function scrollBoxAround(element: Element): HTMLElement | undefined {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return undefined;
}

import { drawnScale } from '../util/DrawnScale';

/**
 * Where an element's top will stand on the screen once its page rests: a page coming in or going out is drawn moved
 * and scaled, so where it is drawn now is not where it lays out. A page's layer fills the navigator at rest.
 */
export function restingTop(el: HTMLElement): number {
  const top = el.getBoundingClientRect().top;
  const layer = el.closest<HTMLElement>('[data-route]');
  const stage = layer?.parentElement;
  if (!layer?.hasAttribute('data-transition') || !stage) return top;
  return stage.getBoundingClientRect().top + (top - layer.getBoundingClientRect().top) / drawnScale(layer);
}

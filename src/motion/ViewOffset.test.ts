import { offsetShowing, type ViewBlock } from './ViewOffset';

// A box whose view runs from 100 to 500 on the screen, scrolled 300 down, able to scroll to 1000.
const VIEW = { start: 100, size: 400 };
const OFFSET = 300;
const RANGE = 1000;

describe('the scroll offset that shows a part of the content at a place of the view', () => {
  it.each<[string, ViewBlock, { start: number; size: number }, number]>([
    ['at the start: its top to the view top', 'start', { start: 650, size: 40 }, 850],
    ['at the start, above the view: back up to it', 'start', { start: -50, size: 40 }, 150],
    ['at the start near the end: the box stops at its end', 'start', { start: 1000, size: 40 }, 1000],
    ['at the start near the top: the box stops at its top', 'start', { start: -400, size: 40 }, 0],
    ['in the centre: its middle to the view middle', 'center', { start: 650, size: 40 }, 670],
    ['in the centre, taller than the view: its middle too', 'center', { start: 650, size: 600 }, 950],
    ['nearest, already in full view: where it is', 'nearest', { start: 200, size: 40 }, 300],
    ['nearest, below the view: its bottom to the view bottom', 'nearest', { start: 650, size: 40 }, 490],
    ['nearest, above the view: its top to the view top', 'nearest', { start: 60, size: 40 }, 260],
    ['nearest, cut by the view bottom: just into view', 'nearest', { start: 480, size: 40 }, 320],
    ['nearest, taller than the view and below it: its top to the view top', 'nearest', { start: 300, size: 600 }, 500],
    ['nearest, taller than the view and above it: its bottom to the view bottom', 'nearest', { start: -200, size: 500 }, 100],
    ['nearest, covering the whole view: where it is', 'nearest', { start: 50, size: 600 }, 300],
  ])('%s', (_case, block, item, expected) => {
    expect(offsetShowing(OFFSET, RANGE, VIEW, item, block)).toBeCloseTo(expected, 6);
  });

  it('a box that cannot scroll stays at its top', () => {
    expect(offsetShowing(0, -20, VIEW, { start: 650, size: 40 }, 'start')).toBe(0);
  });
});

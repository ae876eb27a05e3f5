/*
 * Pins down the arithmetic of dragging a row through a list: where it would drop, how far it may
 * move, how its neighbours make room and how fast the box scrolls near an edge. The functions are
 * pure, so tables of inputs and results suffice, with one shared set of rows behind the list
 * cases.
 */
import { EDGE_SPEED, clampOffset, dropPosition, edgeScrollStep, roomShift, type RowBox } from './ReorderGesture';

// Three rows 100 high with gaps of 20, and a taller fourth: tops 0, 120, 240, 360.
const rows: RowBox[] = [
  { top: 0, height: 100 },
  { top: 120, height: 100 },
  { top: 240, height: 100 },
  { top: 360, height: 160 },
];

describe('dropPosition', () => {
  // The middles lie at 50, 170, 290 and 440. Row 0 moved by 69 has its bottom edge at 169, short
  // of 170; moved by 71 it reaches 171 and takes position 1.
  it.each([
    ['a row not moved stays', 1, 0, 1],
    ['a small move stays short of the next middle', 0, 69, 0],
    ['past the next row’s middle it takes that place', 0, 71, 1],
    ['down to the last place: counted without the lifted row', 0, 420, 3],
    ['up past the first row’s middle', 2, -191, 0],
    ['up just short of the middle above', 2, -69, 2],
    ['up just past the middle above', 2, -71, 1],
    ['far past the end stays at the end', 1, 5000, 3],
    ['far before the start stays at the start', 3, -5000, 0],
    ['the tall last row moved up by one row', 3, -121, 2],
  ])('%s', (_name, lifted, offset, expected) => {
    expect(dropPosition(rows, lifted, offset)).toBe(expected);
  });
});

describe('clampOffset', () => {
  // Row 0 ends at 100 and the list at 520, which leaves 420 to go down.
  it.each([
    ['inside the list', 1, 50, 50],
    ['no higher than the first row', 1, -500, -120],
    ['no lower than the last row', 0, 900, 420],
    ['the last row cannot go down', 3, 10, 0],
  ])('%s', (_name, lifted, offset, expected) => {
    expect(clampOffset(rows, lifted, offset)).toBe(expected);
  });

  it('an empty list moves nothing', () => {
    expect(clampOffset([], 0, 40)).toBe(0);
  });
});

describe('roomShift', () => {
  // Row 0 takes 120, from its top to the next one's. The last row has no next, so it takes 520 -
  // 340 = 180.
  it.each([
    ['rows between go up by the lifted row and its gap', 0, 2, [0, -120, -120, 0]],
    ['rows between go down when it goes up', 3, 1, [0, 180, 180, 0]],
    ['a row in its own place moves none', 1, 1, [0, 0, 0, 0]],
    ['the last row lifted takes its height and the gap before it', 3, 0, [180, 180, 180, 0]],
  ])('%s', (_name, lifted, to, expected) => {
    expect(rows.map((_row, index) => roomShift(rows, lifted, to, index))).toEqual(expected);
  });
});

describe('edgeScrollStep', () => {
  // The zones are 60 deep, from 100 to 160 and from 740 to 800. At 159 the step is 12 × 1/60 =
  // 0.2, rounded up to a whole pixel.
  it.each([
    ['in the middle of the box', 400, 0],
    ['at the bottom edge: full speed down', 800, EDGE_SPEED],
    ['past the bottom edge: full speed', 900, EDGE_SPEED],
    ['half into the bottom zone: half speed', 770, EDGE_SPEED / 2],
    ['at the top edge: full speed up', 100, -EDGE_SPEED],
    ['just inside the top zone', 159, -1],
    ['at the zone’s edge', 160, 0],
  ])('%s', (_name, y, expected) => {
    expect(edgeScrollStep(y, 100, 800)).toBe(expected);
  });

  it('a short box keeps a middle that does not scroll', () => {
    // A box 120 high gets zones of a third, 40 each, so 140 to 180 stays still. Zones of 60 would
    // meet at 160 and leave no rest.
    expect(edgeScrollStep(150, 100, 220)).toBe(0);
    expect(edgeScrollStep(105, 100, 220)).toBeLessThan(0);
  });
});

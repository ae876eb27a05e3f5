import {
  bounded,
  doubleTapped,
  drawnSize,
  fittedSize,
  GALLERY_PICTURE_ZOOM,
  PAGE_PICTURE_ZOOM,
  pinched,
  zoomedAbout,
  type PictureView,
} from './PictureZoom';

const BOX = { width: 390, height: 250 };
// A picture twice as wide as high fits the box's width: 390 x 195.
const FITTED = fittedSize({ width: 280, height: 140 }, BOX);
const view = (zoom: number, x = 0, y = 0, angle = 0): PictureView => ({ zoom, x, y, angle });
const rounded = (v: PictureView) => [v.zoom, v.x, v.y, v.angle].map((n) => Math.round(n * 1000) / 1000 + 0);

describe('the size that fits a picture whole', () => {
  it.each([
    ['wider than the box: its width', { width: 280, height: 140 }, { width: 390, height: 195 }],
    ['higher than the box: its height', { width: 100, height: 500 }, { width: 50, height: 250 }],
    ['with no size of its own: the box', { width: 0, height: 0 }, BOX],
  ])('%s', (_case, natural, fitted) => {
    expect(fittedSize(natural, BOX)).toEqual(fitted);
  });
});

describe('the upright rectangle a zoomed, turned picture covers', () => {
  const s = Math.SQRT1_2;
  it.each([
    ['upright, zoomed twice', 2, 0, { width: 780, height: 390 }],
    ['a quarter turn swaps its sides', 1, 90, { width: 195, height: 390 }],
    ['a quarter turn the other way too', 1, -90, { width: 195, height: 390 }],
    ['half a turn is upright again', 1, 180, { width: 390, height: 195 }],
    ['an eighth of a turn', 1, 45, { width: (390 + 195) * s, height: (390 + 195) * s }],
  ])('%s', (_case, zoom, angle, size) => {
    const got = drawnSize(FITTED, zoom, angle);
    expect(got.width).toBeCloseTo(size.width, 6);
    expect(got.height).toBeCloseTo(size.height, 6);
  });
});

describe('a view kept within bounds', () => {
  it.each([
    // At 2.2 the picture is 858 x 429: 234 px of room each way across, 89.5 up and down.
    ['within its room it stays', PAGE_PICTURE_ZOOM, view(2.2, -100, 50), view(2.2, -100, 50)],
    ['dragged past its right edge it stops at it', PAGE_PICTURE_ZOOM, view(2.2, -600, 0), view(2.2, -234, 0)],
    ['dragged past its top edge it stops at it', PAGE_PICTURE_ZOOM, view(2.2, 0, 400), view(2.2, 0, 89.5)],
    // At 1.1 it is 429 x 214.5: lower than the box, so it cannot move up or down.
    ['lower than its box it stays centred that way', PAGE_PICTURE_ZOOM, view(1.1, 30, 30), view(1.1, 19.5, 0)],
    ['pinched below the fitting size it stops there', PAGE_PICTURE_ZOOM, view(0.5, 10, 10), view(1, 0, 0)],
    ['spread past five times it stops there', PAGE_PICTURE_ZOOM, view(9), view(5)],
    // At 1.7 the gallery's picture is 663 x 331.5: 136.5 px of room across, 40.75 up and down.
    ['zoomed a little, a long drag down stops at its top edge', GALLERY_PICTURE_ZOOM, view(1.7, 0, 200), view(1.7, 0, 40.75)],
    ['at its fitted size it stays centred both ways', GALLERY_PICTURE_ZOOM, view(1, 50, -50), view(1, 0, 0)],
    ['zoomed out below its fitted size it stays centred', GALLERY_PICTURE_ZOOM, view(0.3, 50, -50), view(0.3, 0, 0)],
    // A quarter turn at 1.7: 331.5 x 663, narrower than the box, higher than it by 413.
    ['turned a quarter, it is bounded by its turned sides', GALLERY_PICTURE_ZOOM, view(1.7, 100, 400, 90), view(1.7, 0, 206.5, 90)],
    // An eighth of a turn at 1: 413.66 square, 11.83 px of room across, 81.83 up and down.
    ['turned an eighth, by the rectangle it covers', GALLERY_PICTURE_ZOOM, view(1, 100, -100, 45), view(1, 11.83, -81.83, 45)],
  ])('%s', (_case, steps, asked, expected) => {
    const got = bounded(asked, FITTED, BOX, steps);
    expect(rounded(got).map((n) => Math.round(n * 100) / 100)).toEqual(rounded(expected).map((n) => Math.round(n * 100) / 100));
  });
});

describe('zooming about a point', () => {
  it('keeps the part of the picture under the point where it was', () => {
    const before = view(1.1);
    const point = { x: 100, y: -40 };
    const zoomed = zoomedAbout(before, 2.2, point);
    // The picture's spot under the point, in the picture's own units, is the same before and after.
    expect((point.x - zoomed.x) / zoomed.zoom).toBeCloseTo((point.x - before.x) / before.zoom, 6);
    expect((point.y - zoomed.y) / zoomed.zoom).toBeCloseTo((point.y - before.y) / before.zoom, 6);
  });
});

describe('two fingers on the picture', () => {
  const apart = (span: number, degrees: number, middle = { x: 0, y: 0 }): [{ x: number; y: number }, { x: number; y: number }] => {
    const dx = (span / 2) * Math.cos((degrees * Math.PI) / 180);
    const dy = (span / 2) * Math.sin((degrees * Math.PI) / 180);
    return [
      { x: middle.x - dx, y: middle.y - dy },
      { x: middle.x + dx, y: middle.y + dy },
    ];
  };
  it.each([
    ['spread to twice their span zoom it twice about their middle', GALLERY_PICTURE_ZOOM, view(1), apart(100, 0, { x: 50, y: 0 }), apart(200, 0, { x: 50, y: 0 }), view(2, -50, 0)],
    ['moved together they move it with them', GALLERY_PICTURE_ZOOM, view(2), apart(100, 0), apart(100, 0, { x: 30, y: -20 }), view(2, 30, -20)],
    ['turned by 45 degrees they turn the gallery picture about their middle', GALLERY_PICTURE_ZOOM, view(1), apart(100, 0, { x: 100, y: 0 }), apart(100, 45, { x: 100, y: 0 }), view(1, 100 - 100 * Math.SQRT1_2, -100 * Math.SQRT1_2, 45)],
    ['turned past half a turn the angle stays within one turn', GALLERY_PICTURE_ZOOM, view(1, 0, 0, 170), apart(100, 0), apart(100, 30), view(1, 0, 0, -160)],
    ['turned, they leave a page picture upright', PAGE_PICTURE_ZOOM, view(1.1), apart(100, 0), apart(100, 45), view(1.1)],
    ['spread past its limit, the picture stops at it about their middle', PAGE_PICTURE_ZOOM, view(2.5), apart(100, 0, { x: 40, y: 0 }), apart(400, 0, { x: 40, y: 0 }), view(5, -40, 0)],
  ])('%s', (_case, steps, start, from, to, expected) => {
    expect(rounded(pinched(start, from, to, steps))).toEqual(rounded(expected));
  });
});

describe('a double tap', () => {
  it.each([
    ['on the first view zooms in about the tap', PAGE_PICTURE_ZOOM, view(1.1), view(2.2, -50, 0)],
    ['on a zoomed picture goes back to the first view', PAGE_PICTURE_ZOOM, view(3, 40, 10), view(1.1)],
    ['on a picture moved a little at the first zoom zooms in about the tap', PAGE_PICTURE_ZOOM, view(1.1, 10, 0), view(2.2, -30, 0)],
    ['on a picture pinched back to its fitting size zooms in', PAGE_PICTURE_ZOOM, view(1, 0, 0), view(2.2, -60, 0)],
    ['on the gallery picture fitted whole zooms it by its step', GALLERY_PICTURE_ZOOM, view(1), view(1.7, -35, 0)],
    ['on a turned gallery picture brings back its first view', GALLERY_PICTURE_ZOOM, view(1, 5, 5, 45), view(1)],
    ['on a gallery picture turned a whole turn round zooms it', GALLERY_PICTURE_ZOOM, view(1, 0, 0, 360), view(1.7, -35, 0, 360)],
  ])('%s', (_case, steps, before, expected) => {
    expect(rounded(doubleTapped(before, { x: 50, y: 0 }, steps))).toEqual(rounded(expected));
  });
});

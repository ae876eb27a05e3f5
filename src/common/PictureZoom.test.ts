import { bounded, doubleTapped, FIRST_VIEW, fittedSize, zoomedAbout } from './PictureZoom';

const BOX = { width: 390, height: 250 };
// A picture twice as wide as high fits the box's width: 390 x 195.
const FITTED = fittedSize({ width: 280, height: 140 }, BOX);

describe('the size that fits a picture whole', () => {
  it.each([
    ['wider than the box: its width', { width: 280, height: 140 }, { width: 390, height: 195 }],
    ['higher than the box: its height', { width: 100, height: 500 }, { width: 50, height: 250 }],
    ['with no size of its own: the box', { width: 0, height: 0 }, BOX],
  ])('%s', (_case, natural, fitted) => {
    expect(fittedSize(natural, BOX)).toEqual(fitted);
  });
});

describe('a view kept within bounds', () => {
  it.each([
    // At 2.2 the picture is 858 x 429: 234 px of room each way across, 89.5 up and down.
    ['within its room it stays', { zoom: 2.2, x: -100, y: 50 }, { zoom: 2.2, x: -100, y: 50 }],
    ['dragged past its right edge it stops at it', { zoom: 2.2, x: -600, y: 0 }, { zoom: 2.2, x: -234, y: 0 }],
    ['dragged past its top edge it stops at it', { zoom: 2.2, x: 0, y: 400 }, { zoom: 2.2, x: 0, y: 89.5 }],
    // At 1.1 it is 429 x 214.5: lower than the box, so it cannot move up or down.
    ['lower than its box it stays centred that way', { zoom: 1.1, x: 30, y: 30 }, { zoom: 1.1, x: 19.5, y: 0 }],
    ['pinched below the fitting size it stops there', { zoom: 0.5, x: 10, y: 10 }, { zoom: 1, x: 0, y: 0 }],
    ['spread past five times it stops there', { zoom: 9, x: 0, y: 0 }, { zoom: 5, x: 0, y: 0 }],
  ])('%s', (_case, view, expected) => {
    const got = bounded(view, FITTED, BOX);
    expect(got.zoom).toBeCloseTo(expected.zoom, 6);
    expect(got.x).toBeCloseTo(expected.x, 6);
    expect(got.y).toBeCloseTo(expected.y, 6);
  });
});

describe('zooming about a point', () => {
  it('keeps the part of the picture under the point where it was', () => {
    const view = { zoom: 1.1, x: 0, y: 0 };
    const point = { x: 100, y: -40 };
    const zoomed = zoomedAbout(view, 2.2, point);
    // The picture's spot under the point, in the picture's own units, is the same before and after.
    expect((point.x - zoomed.x) / zoomed.zoom).toBeCloseTo((point.x - view.x) / view.zoom, 6);
    expect((point.y - zoomed.y) / zoomed.zoom).toBeCloseTo((point.y - view.y) / view.zoom, 6);
  });
});

describe('a double tap', () => {
  it.each([
    ['on the first view zooms in about the tap', FIRST_VIEW, { zoom: 2.2, x: -50, y: 0 }],
    ['on a zoomed picture goes back to the first view', { zoom: 3, x: 40, y: 10 }, FIRST_VIEW],
    ['on a picture moved a little at the first zoom zooms in about the tap', { zoom: 1.1, x: 10, y: 0 }, { zoom: 2.2, x: -30, y: 0 }],
    ['on a picture pinched back to its fitting size zooms in', { zoom: 1, x: 0, y: 0 }, { zoom: 2.2, x: -60, y: 0 }],
  ])('%s', (_case, view, expected) => {
    const got = doubleTapped(view, { x: 50, y: 0 });
    expect([got.zoom, got.x, got.y].map((n) => Math.round(n * 1000) / 1000)).toEqual([expected.zoom, expected.x, expected.y]);
  });
});

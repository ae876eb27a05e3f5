import { restingTop } from './RestingTop';

/** A page layer filling a stage 40 px down the screen, drawn as `layerRect` for its 800 px, and a row on it. */
function pageWithRow(layerRect: DOMRect, rowTop: number, moving: boolean) {
  const stage = document.createElement('div');
  const layer = document.createElement('div');
  const row = document.createElement('button');
  layer.setAttribute('data-route', '/somewhere');
  if (moving) layer.setAttribute('data-transition', 'arriving');
  layer.append(row);
  stage.append(layer);
  document.body.append(stage);
  vi.spyOn(stage, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 40, 390, 800));
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(layerRect);
  Object.defineProperty(layer, 'offsetHeight', { get: () => 800 });
  vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, rowTop, 100, 20));
  return row;
}

describe('where an element stands once its page rests', () => {
  it.each([
    // Zoomed to 0.9 about the middle: the layer drawn 80 px shorter, 40 px lower; a row 500 px down it at 40 + 450.
    ['on a page zooming in', new DOMRect(19.5, 80, 351, 720), 80 + 450, true, 540],
    // Slid sideways: nothing moves up or down.
    ['on a page sliding in', new DOMRect(200, 40, 390, 800), 540, true, 540],
    ['on a page at rest', new DOMRect(0, 40, 390, 800), 540, false, 540],
  ])('%s', (_case, layerRect, rowTop, moving, expected) => {
    expect(restingTop(pageWithRow(layerRect, rowTop, moving))).toBeCloseTo(expected, 5);
  });
});

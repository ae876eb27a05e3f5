import { DoubleTapWatch, type PressEnding } from './DoubleTapWatch';

/** A press: when it went down, when it lifted, and how it ended. */
type Press = [down: number, up: number, ending?: PressEnding];

describe('a double tap told from the presses', () => {
  it.each<[string, Press[], boolean[]]>([
    ['the second press 80 ms after the first lift', [[0, 80], [160, 240]], [false, true]],
    ['the second press 150 ms after the first lift', [[0, 80], [230, 310]], [false, true]],
    ['the second press 250 ms after the first lift', [[0, 80], [330, 410]], [false, true]],
    ['the second press 300 ms after the first lift, at the limit', [[0, 80], [380, 460]], [false, true]],
    ['the second press 301 ms after the first lift: two taps', [[0, 80], [381, 461]], [false, false]],
    // Only the time from the lift to the next press counts: a long second press still completes it.
    ['a long second press', [[0, 80], [200, 900]], [false, true]],
    ['a drag and then a tap', [[0, 80, 'drag'], [160, 240]], [false, false]],
    ['a tap and then a drag', [[0, 80], [160, 240, 'drag']], [false, false]],
    ['a tap after a drag begins a double tap of its own', [[0, 80, 'drag'], [160, 240], [320, 400]], [false, false, true]],
    ['three taps make one double tap', [[0, 80], [160, 240], [320, 400]], [false, true, false]],
    ['four taps make two', [[0, 80], [160, 240], [320, 400], [480, 560]], [false, true, false, true]],
  ])('%s', (_case, presses, doubles) => {
    const watch = new DoubleTapWatch();
    const seen = presses.map(([down, up, ending = 'tap']) => {
      watch.pressed(down);
      return watch.lifted(up, ending);
    });
    expect(seen).toEqual(doubles);
  });

  it('a press taken over by the browser begins nothing', () => {
    const watch = new DoubleTapWatch();
    watch.pressed(0);
    watch.lifted(80, 'tap');
    watch.reset();
    watch.pressed(160);
    expect(watch.lifted(240, 'tap')).toBe(false);
  });
});

import { hitAreaOffenders } from './hitAreaSteps';
import { expect, test } from './fixtures';

// The hit-area measure on small fixtures: what it must list and what it must pass.

test('the measure tells a small hit area and a neighbour that steals a centre from controls that are sound', async ({
  page,
}) => {
  // In a row of its own, a 20 px icon with no grown area, a 20 px icon grown to 44 x 44, and two 30 px text buttons
  // side by side where the second one's grown area reaches over the first one's centre.
  await page.setContent(`
    <style>
      body { margin: 0; }
      .row { position: absolute; left: 100px; display: flex; gap: 4px; }
      button { width: 30px; height: 20px; padding: 0; border: 0; }
      .grown { position: relative; }
      .grown::before { content: ''; position: absolute; inset: -12px -7px; }
      .greedy::after { content: ''; position: absolute; top: 0; bottom: 0; left: -30px; width: 30px; }
    </style>
    <div class="row" style="top: 100px"><button aria-label="bare">b</button></div>
    <div class="row" style="top: 200px"><button class="grown" aria-label="grown">g</button></div>
    <div class="row" style="top: 300px"><button aria-label="first">1</button><button class="grown greedy" aria-label="second">2</button></div>
  `);
  const found = await hitAreaOffenders(page, 'fixture');
  expect(found.find((line) => line.includes('"bare"'))).toContain('takes taps on 30x20, needs 44x44');
  expect(found.some((line) => line.includes('"grown"'))).toBe(false);
  expect(found.find((line) => line.includes('"first"'))).toContain('has its centre taken by button.grown "second"');
  expect(found).toHaveLength(2);
});

test('a label that passes its taps to a small native box is counted as the box hit area, a link in it is not', async ({
  page,
}) => {
  // Both boxes are 20 px in a 60 px label; the first one's text is plain, the second one's is a link right beside it.
  await page.setContent(`
    <style>
      body { margin: 0; }
      label { position: absolute; left: 100px; display: flex; align-items: center; gap: 8px; width: 200px; height: 60px; }
      input { width: 20px; height: 20px; margin: 0; }
      a { display: block; height: 60px; line-height: 60px; flex: 1; }
    </style>
    <label style="top: 100px"><input type="checkbox" aria-label="in a row" /><span>Whole row ticks</span></label>
    <label style="top: 300px; gap: 0"><input type="checkbox" aria-label="beside a link" /><a href="#terms">Terms</a></label>
  `);
  const found = await hitAreaOffenders(page, 'fixture');
  expect(found.some((line) => line.includes('"in a row"'))).toBe(false);
  expect(found.find((line) => line.includes('"beside a link"'))).toContain(
    'x60, needs 24x24 (a neighbour within reach)',
  );
});

test('controls nearer than two roomy boxes need only the least, a control with room around it needs the roomy box', async ({
  page,
}) => {
  // Ticks of 30 px whose areas reach 5 px out: a column of two 40 px apart, a pair 60 px apart, and one alone.
  await page.setContent(`
    <style>
      body { margin: 0; }
      button { position: absolute; left: 100px; width: 30px; height: 30px; padding: 0; border: 0; }
      button::before { content: ''; position: absolute; inset: -5px; }
    </style>
    <button style="top: 100px" aria-label="upper close"></button>
    <button style="top: 140px" aria-label="lower close"></button>
    <button style="top: 300px" aria-label="upper apart"></button>
    <button style="top: 360px" aria-label="lower apart"></button>
    <button style="top: 500px" aria-label="alone"></button>
  `);
  const found = await hitAreaOffenders(page, 'fixture');
  expect(found.some((line) => line.includes('close"'))).toBe(false);
  expect(found.filter((line) => line.includes('apart"'))).toHaveLength(2);
  expect(found.find((line) => line.includes('"alone"'))).toContain('takes taps on 40x40, needs 44x44');
});

test('a grown area that reaches past the bottom of the screen has the room beyond the edge', async ({ page }) => {
  // A 24 px button whose grown area runs off the screen, its box a fraction of a pixel above the edge.
  await page.setContent(`
    <style>
      body { margin: 0; }
      button { position: absolute; left: 100px; bottom: 0.125px; width: 60px; height: 24px; padding: 0; border: 0; }
      button::before { content: ''; position: absolute; inset: -10px 0; }
    </style>
    <div style="position: relative; height: 100vh"><button aria-label="at the edge"></button></div>
  `);
  expect(await hitAreaOffenders(page, 'fixture')).toEqual([]);
});

test('a link broken over two lines is measured where its words are, not in the middle of the box around both', async ({
  page,
}) => {
  // The link starts at the end of the first line and ends at the start of the second: the box around both pieces has
  // its middle on the plain text between them.
  await page.setContent(`
    <style>
      body { margin: 0; }
      p { position: absolute; top: 200px; left: 100px; width: 160px; margin: 0; font: 16px/20px sans-serif; }
    </style>
    <p>Plain words first <a href="#t">the terms of use</a> and plain words after</p>
  `);
  expect(await hitAreaOffenders(page, 'fixture')).toEqual([
    expect.stringMatching(/: a "the terms of use" drawn \d+x\d+, takes taps on \d+x\d+, needs 44x44$/),
  ]);
});

test('a control cut by the edge of a scrolling list is scrolled onto the screen first; one a box clips keeps its fault', async ({
  page,
}) => {
  // Two lists 200 px tall, each with a 30 px button grown to 44 px and more rows below it. In the first, the button's
  // centre shows 10 px above the list's bottom edge; in the second, a card that hides its overflow clips the grown
  // area wherever the list scrolls.
  await page.setContent(`
    <style>
      body { margin: 0; }
      .list { position: absolute; left: 100px; width: 200px; height: 200px; overflow-y: auto; }
      .list div { height: 175px; }
      .list .card { height: auto; overflow: hidden; }
      button { position: relative; display: block; width: 120px; height: 30px; padding: 0; border: 0; }
      button::before { content: ''; position: absolute; inset: -7px 0; }
    </style>
    <div class="list" style="top: 50px"><div></div><button aria-label="cut by the edge"></button><div></div></div>
    <div class="list" style="top: 400px"><div></div><div class="card"><button aria-label="in a card"></button></div><div></div></div>
  `);
  const found = await hitAreaOffenders(page, 'fixture');
  expect(found.some((line) => line.includes('"cut by the edge"'))).toBe(false);
  expect(found.find((line) => line.includes('"in a card"'))).toContain('drawn 120x30, takes taps on 120x30, needs 44x44');
});

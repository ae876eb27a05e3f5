/*
 * Builds one browser test from each row of a table of HTML snippets and checks which lines
 * `reachFindings` returns for it. The helpers `list` and `svg` run while the table is built, so a
 * row holds finished markup before any browser page is involved. A test then loads the shared
 * styles with its row's markup, hooks a wheel listener onto the box that asks for one, measures,
 * and compares the result with the row's `fault`. The listener has to be in place before the
 * measure, which turns the wheel itself. No test passes state to the next, so rows may be added or
 * reordered freely.
 */
import { expect, test } from './fixtures';
import { reachFindings } from './reachSteps';

// The reach measure on small fixtures at phone size: each fault drawn once as it is found in a kit, and the sound
// form beside it, which the measure must pass.

const BASE = `
  <style>
    body { margin: 0; font: 16px sans-serif; }
    .page { position: fixed; inset: 0; display: flex; flex-direction: column; overflow: hidden; }
    .bar { flex: none; height: 60px; display: flex; align-items: center; background: #fff; }
    .row { display: flex; gap: 8px; padding: 0 8px; }
    button { font: inherit; }
  </style>`;

/** A list 1,200 px tall with a button at its end, in a box of the rest of the screen. */
const list = (box: string, extra = '') => `
  <div class="page"><div class="bar">Inbox</div>
    <div style="flex: 1; min-height: 0; ${box}" ${extra}><div style="height: 1200px"></div><button>Load more</button></div>
  </div>`;

/** An inline SVG picture with only a view box (no size of its own), or with its own width. */
const svg = (viewBox: string, width?: number | string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${width === undefined ? '' : ` width="${String(width)}"`}><rect width="100%" height="100%"/></svg>`)}`;

/** A bitmap of 2 x 2 pixels. */
const BAND = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

/**
 * `what` completes the test's title, and `fault` is a piece of one expected line, or null when
 * nothing may be found. Keep `fault` to the part that fonts cannot shift: "Load more" starts at y
 * 1260 (a 60 px bar plus a 1200 px spacer), but its bottom depends on the font, so the text stops
 * at the dash. The 18 px under "Show" come from a box spanning x 8 to 308: less a 2 px border and
 * 8 px padding the text ends at 298, while the eye starts at 280. With 36 px of padding it ends at
 * 270, clear of the eye.
 */
const CASES: { what: string; html: string; fault: string | null }[] = [
  { what: 'a list that grows inside a box that clips it', html: `<div class="page"><div class="bar">Inbox</div><div style="flex: 1; overflow: hidden"><div><div style="height: 1200px"></div><button>Load more</button></div></div></div>`, fault: 'button "Load more" at y 1260-' },
  { what: 'a list that scrolls in its box', html: list('overflow-y: auto'), fault: null },
  { what: 'a list whose box turns the wheel away', html: list('overflow-y: auto', 'id="nowheel"'), fault: 'does not move under the wheel' },
  {
    what: 'a scrolling tab page taller than the screen under a box that clips it',
    html: `<div class="page"><div style="flex: 1; overflow: hidden"><div style="height: 1000px; overflow-y: auto"><div style="height: 1100px"></div><button>Footer</button></div></div></div>`,
    fault: 'button "Footer" at y',
  },
  {
    what: 'two boxes in a row whose inputs hold the row open',
    html: `<div class="page"><div class="row"><div style="flex: 1"><input style="width: 229px" aria-label="from"></div><div style="flex: 1"><input style="width: 229px" aria-label="to"></div></div></div>`,
    fault: "runs past the screen's right edge",
  },
  {
    what: 'two boxes that share their row',
    html: `<div class="page"><div class="row"><div style="flex: 1; min-width: 0"><input style="width: 100%; box-sizing: border-box" aria-label="from"></div><div style="flex: 1; min-width: 0"><input style="width: 100%; box-sizing: border-box" aria-label="to"></div></div></div>`,
    fault: null,
  },
  { what: 'a scrolling page wider than the screen', html: `<div class="page"><div style="flex: 1; overflow: auto"><div style="width: 500px; height: 10px"></div></div></div>`, fault: 'pans sideways by 110 px' },
  {
    what: 'a strip that scrolls across on purpose',
    html: `<div class="page"><div style="overflow-x: auto; overflow-y: hidden; display: flex"><button style="flex: none; width: 300px">Mon</button><button style="flex: none; width: 300px">Tue</button></div></div>`,
    fault: null,
  },
  {
    what: 'a button that takes its bar whole and draws its caption below the screen',
    html: `<div class="page"><div style="flex: 1"></div><div style="flex: none; height: 132px; margin-bottom: -70px"><button style="height: 100%; width: 100%">Continue</button></div></div>`,
    fault: 'has its caption at y',
  },
  {
    what: 'a button cut by the foot of the screen, and one stretched to the height of its bar',
    html: `<div class="page"><div style="flex: 1"></div><div style="flex: none; height: 91px"><button style="height: 100%; min-height: 47px; width: 100%">Confirm</button></div><div style="flex: none; height: 73px; margin-bottom: -16px"><button style="height: 100%; width: 100%; background: none; border: 0">Continue</button></div></div>`,
    fault: 'is cut: no scroll brings it whole onto the screen',
  },
  {
    what: 'a button stretched to the height of its bar',
    html: `<div class="page"><div style="flex: 1"></div><div style="flex: none; height: 91px"><button style="height: 100%; min-height: 47px; width: 100%">Confirm</button></div></div>`,
    fault: "stretched to its parent's height",
  },
  {
    what: 'a button of its designed height, a tile of its own, and a tile whose icon makes it tall',
    html: `<div class="page"><div style="flex: 1"></div><div class="row" style="align-items: flex-end"><button style="min-height: 47px; width: 200px">Confirm</button><button style="width: 100px; height: 92px">Common questions</button><button style="width: 100px; height: 120px; min-height: 47px"><svg width="60" height="60" aria-hidden="true"></svg><span>Programmes</span></button></div></div>`,
    fault: null,
  },
  {
    what: 'a caption wider than its button',
    html: `<div class="page"><div class="row"><button style="width: 60px; white-space: nowrap; padding: 0">View full list of sessions</button></div></div>`,
    fault: 'has its caption outside it',
  },
  {
    what: 'a caption cut by its button',
    html: `<div class="page"><div class="row"><button style="width: 60px; white-space: nowrap; overflow: hidden; padding: 0">View full list of sessions</button></div></div>`,
    fault: 'has its caption cut',
  },
  {
    what: 'a caption that ends in an ellipsis',
    html: `<div class="page"><div class="row"><button style="width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; padding: 0">View full list of sessions</button></div></div>`,
    fault: null,
  },
  {
    what: 'a caption with words for screen readers only, and one clamped to two lines',
    html: `<style>.sr { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; }</style><div class="page"><div class="row"><button style="width: 60px; padding: 0">7<span class="sr">7 April 2027, quota 20</span></button><button style="width: 120px; padding: 0"><span style="display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden">A long name of a facility that runs over more than two lines</span></button></div></div>`,
    fault: null,
  },
  {
    what: 'a column page whose too wide picker row makes it pan',
    html: `<div class="page"><div style="flex: 1; overflow-y: auto"><div style="display: flex; gap: 8px"><input style="flex: none; width: 229px" aria-label="from"><input style="flex: none; width: 229px" aria-label="to"></div><div style="height: 2000px"></div></div></div>`,
    fault: 'pans sideways by',
  },
  {
    what: "a count's badge over a button's corner, and three tight lines that fill their button",
    html: `<div class="page"><div class="row" style="margin-top: 40px; align-items: flex-start"><button style="position: relative; padding: 0 8px; height: 31px">Response<span style="position: absolute; top: -14px; left: 0">0</span></button><button style="width: 120px; padding: 0; border: 0; line-height: 1; font-size: 15px">Please use the app to complete it</button></div></div>`,
    fault: null,
  },
  {
    what: 'a name cut to two letters by the count beside it',
    html: `<div class="page"><div class="row" style="width: 200px"><span style="min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap">Badminton Court</span><span style="flex: none; width: 170px">3 Sessions available</span></div></div>`,
    fault: 'is cut to',
  },
  {
    what: "a title that wraps through the bar's line",
    html: `<div class="page"><header data-testid="custom-app-bar" style="height: 50px; display: flex; flex-direction: column"><div role="group" style="flex: 1; display: flex; min-height: 0; align-items: center"><div style="width: 200px"><span style="font-size: 20px">Application for extension of validity period</span></div></div><div data-bottom-line="orange" style="height: 2px; background: #f40"></div></header></div>`,
    fault: "past the bar's line",
  },
  {
    what: 'a bar button whose grown area hangs over the tab under the bar',
    html: `<style>.grow { position: relative; width: 30px; height: 30px; } .grow::before { content: ''; position: absolute; top: -10px; bottom: -18px; left: -7px; right: -7px; }</style>
      <div class="page"><header data-testid="custom-app-bar" style="flex: none; height: 40px; display: flex; align-items: flex-start"><div role="group"><button class="grow" aria-label="Close"></button></div></header>
      <div role="tablist" class="row"><button role="tab" style="height: 40px; width: 120px">Individual</button></div></div>`,
    fault: 'has its tap at (',
  },
  {
    // Overflow does not apply to an inline box: its larger child is drawn whole, above the line.
    what: 'a title whose inline text, marked to clip, holds a larger word',
    html: `<div class="page"><header data-testid="custom-app-bar" style="height: 60px; display: flex; flex-direction: column"><div role="group" style="flex: 1; display: flex; min-height: 0; align-items: center"><div style="overflow: clip; white-space: nowrap"><span style="overflow: clip; font-size: 16px">Welcome to <span style="font-size: 28px">Kit</span></span></div></div><div data-bottom-line="orange" style="height: 2px; background: #f40"></div></header></div>`,
    fault: null,
  },
  {
    what: "an input whose text runs under its eye",
    html: `<div class="page"><div class="row"><div style="position: relative; width: 300px"><input type="password" aria-label="Password" style="width: 100%; box-sizing: border-box; padding: 8px"><button aria-label="Show" style="position: absolute; right: 4px; top: 4px; width: 24px; height: 24px"></button></div></div></div>`,
    fault: 'runs 18 px under button "Show"',
  },
  {
    what: 'an input that ends before its eye',
    html: `<div class="page"><div class="row"><div style="position: relative; width: 300px"><input type="password" aria-label="Password" style="width: 100%; box-sizing: border-box; padding: 8px 36px 8px 8px"><button aria-label="Show" style="position: absolute; right: 4px; top: 4px; width: 24px; height: 24px"></button></div></div></div>`,
    fault: null,
  },
  {
    what: 'a caption that its narrow button breaks inside a word',
    html: `<div class="page"><div class="row"><button style="width: 40px; padding: 0; overflow-wrap: anywhere">Confirm</button></div></div>`,
    fault: 'breaks its caption inside the word "Confirm"',
  },
  {
    what: 'a caption that breaks between its words, a Chinese one between its characters, and a caption that grows its button',
    html: `<div class="page"><div class="row"><button style="width: 60px; padding: 0; overflow-wrap: anywhere">Add to cart</button><button style="width: 40px; padding: 0">確認付款</button><div style="display: flex; width: 90px"><button style="flex: 1; padding: 0">Cancel</button><button style="flex: 1; padding: 0">Confirm</button></div></div></div>`,
    fault: null,
  },
  {
    what: 'an icon without a size of its own that fills its column',
    html: `<div class="page"><div style="padding: 0 16px"><p>Expiry date <img alt="" aria-hidden="true" src="${svg('0 0 24 24')}"></p></div></div>`,
    fault: 'far past its designed 24 px',
  },
  {
    what: 'an icon of its own width drawn wide',
    html: `<div class="page"><img alt="" src="${svg('0 0 48 48', 24)}" style="width: 300px"></div>`,
    fault: 'far past its designed 24 px',
  },
  {
    what: 'an icon drawn at its size, banners drawn across the screen, and a small bitmap band stretched across it',
    html: `<div class="page"><p>Expiry date <img alt="" aria-hidden="true" src="${svg('0 0 24 24')}" style="width: 16px; height: 16px"></p><img alt="" src="${svg('0 0 750 240', 750)}" style="width: 100%"><img alt="" src="${svg('0 0 750 100', '100%')}" style="width: 100%"><img alt="" src="${BAND}" style="width: 100%; height: 47px"></div>`,
    fault: null,
  },
];

// The expected numbers hold for one screen width only, and no viewport is set here. A box 500 px
// wide that must pan by 110 px implies 390 px. Other rows lean on that width without naming it:
// two 229 px inputs with their gap and padding need at least 474 px, so they would fit a wider
// screen, and a picture counts as overdrawn only above half the screen, which is 195 px here and
// lets the 300 px icon be listed. At 600 px or more that icon would no longer be reported.
test.describe('the reach measure', () => {
  // The loop runs while Playwright collects the tests, before a page exists, so rows must be plain
  // data that is ready when the module loads. Each pass destructures its row into fresh constants,
  // which the test's callback keeps until it runs later. A new row therefore needs no other code,
  // unless its markup depends on script: only the element with the id `nowheel` gets a listener.
  for (const { what, html, fault } of CASES) {
    // Playwright rejects two tests with the same title in a file, so `what` has to differ between
    // rows that share a prefix. The prefix follows `fault`: a null gives "passes a list that
    // scrolls in its box", a string gives "lists a caption cut by its button". Each test gets its
    // own page, which matters because the measure leaves its list of boxes on `window` and moves
    // the mouse.
    test(`${fault === null ? 'passes' : 'lists'} ${what}`, async ({ page }) => {
      // `setContent` replaces the whole document, so the listener below can only be added
      // afterwards. It also waits for the load event, by which time the inline pictures have their
      // drawn size and `currentSrc`, both of which the picture check reads. The shared styles come
      // first, so a row's own style block or inline style wins at equal or higher weight. `.page`
      // is fixed to the screen and clips, so what lies below the screen's foot cannot be reached
      // by scrolling the document, only by a scrolling box inside.
      await page.setContent(`${BASE}${html}`);
      // A box that turns the wheel away, as a pull-to-refresh listener that cancels every wheel would.
      await page.evaluate(() => document.getElementById('nowheel')?.addEventListener('wheel', (e) => e.preventDefault(), { passive: false }));
      // The label is put in front of every line returned, so `fault` is looked for inside a line,
      // not compared with a whole one. A sound row needs an empty list, which means every check
      // must stay silent on it, not just the one it was drawn for. A faulty row needs one matching
      // line and may yield more: the 132 px "Continue" bar hangs 70 px below the screen, so the
      // button's centre and its caption both lie about 4 px past the edge and each gives a line.
      // The failure message prints all lines found, which shows what was reported instead.
      const found = await reachFindings(page, 'fixture');
      if (fault === null) expect(found).toEqual([]);
      else expect(found.some((line) => line.includes(fault)), `${fault} in:\n${found.join('\n')}`).toBe(true);
    });
  }
});

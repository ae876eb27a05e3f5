import type { Page } from '@playwright/test';
import { CONTROLS } from './hitAreaSteps';

/** A box the wheel must move: its index in the page's list, where the wheel turns, and which way. */
interface WheelTarget {
  index: number;
  x: number;
  y: number;
  deltaY: number;
  name: string;
}

/** Animation frames a wheel's scroll may take before the box counts as unmoved (a frame count, not a clock). */
const WHEEL_FRAMES = 30;

/**
 * What a finger cannot reach on the page drawn now, one line each with `where`:
 *
 * - a control that no scroll a user can make (wheel, drag) brings onto the screen, because a box clips it without
 *   scrolling or scrolls short of it; and a box that holds controls out of view but does not move under the wheel;
 * - a box drawn across the screen's right edge, and a scrolling box or the document that pans sideways;
 * - a button whose caption is cut, runs out of the button, or cannot be scrolled onto the screen; a title bar whose
 *   text runs out of the bar;
 * - a point inside a control that a control of another layer (a dialog, a pinned box, the title bar) takes a tap at;
 * - an input whose text runs under an icon or control drawn over it;
 * - a caption broken inside a word (a Latin word or a number: Chinese breaks between its characters);
 * - an SVG picture drawn far past its designed size (an icon without a size of its own fills its column).
 *
 * Everything is measured in the page from the boxes as drawn; only the wheel is turned from outside, once per box.
 */
export async function reachFindings(page: Page, where: string): Promise<string[]> {
  const designed = await designedPictureWidths(page);
  const measured = await page.evaluate(({ selector, designed }) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // A pixel's rounding is not a fault.
    const TOL = 1;
    const found: string[] = [];
    const drawn = (el: Element) =>
      !el.closest('[data-route][hidden], [inert], [aria-hidden="true"]') &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const sized = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const nameOf = (el: Element): string => {
      const text = (el.getAttribute('aria-label') ?? el.textContent.trim()) || el.getAttribute('placeholder') || '';
      const kind = el.classList[0] ? `.${el.classList[0]}` : '';
      const testId = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${kind}${testId ? `[${testId}]` : ''} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    };
    const pageOf = (el: Element) => el.closest('[data-route]')?.getAttribute('data-route') ?? 'over the pages';
    const px = (n: number) => String(Math.round(n));
    const style = (el: Element) => getComputedStyle(el);
    const clips = (value: string) => value !== 'visible';
    const userScrolls = (value: string) => value === 'auto' || value === 'scroll';
    const scrollRange = (el: Element, axis: 'x' | 'y') =>
      axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    const scrollsBy = (el: Element, axis: 'x' | 'y') => {
      const s = style(el);
      return userScrolls(axis === 'y' ? s.overflowY : s.overflowX) && scrollRange(el, axis) > TOL;
    };
    const doc = document.scrollingElement ?? document.documentElement;
    const docScrolls = (axis: 'x' | 'y') => {
      const root = style(document.documentElement);
      const body = style(document.body);
      const key = axis === 'y' ? 'overflowY' : 'overflowX';
      return root[key] !== 'hidden' && root[key] !== 'clip' && body[key] !== 'hidden' && body[key] !== 'clip' && scrollRange(doc, axis) > TOL;
    };

    /**
     * Whether the span [lo, hi] of an element (viewport coordinates along `axis`) can be brought whole inside every
     * box that clips it and inside the screen, by the scrolls a user can make: each scrolling box between adds the
     * range its scroll can still move it by. "hidden" when a box that does not scroll clips it away on purpose
     * (a collapsed panel, a carousel's other slides across).
     */
    const reach = (el: Element, lo: number, hi: number, axis: 'x' | 'y'): 'ok' | 'out' | 'hidden' => {
      let dlo = 0;
      let dhi = 0;
      let from: Element = el;
      let absolute = style(el).position === 'absolute';
      for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
        const s = style(a);
        // An absolute box is clipped only by its containing block and the boxes around that.
        const positioned = s.position !== 'static' || s.transform !== 'none';
        if (absolute && !positioned) continue;
        absolute = s.position === 'absolute';
        from = a;
        if (clips(axis === 'y' ? s.overflowY : s.overflowX)) {
          const box = a.getBoundingClientRect();
          const start = (axis === 'y' ? box.top + a.clientTop : box.left + a.clientLeft);
          const size = axis === 'y' ? a.clientHeight : a.clientWidth;
          if (size < 1) return 'hidden';
          if (scrollsBy(a, axis)) {
            const at = axis === 'y' ? a.scrollTop : a.scrollLeft;
            dlo += at - scrollRange(a, axis);
            dhi += at;
          } else if (axis === 'x' && (hi + dhi <= start || lo + dlo >= start + size)) {
            return 'hidden';
          }
          dlo = Math.max(dlo, start - lo - TOL);
          dhi = Math.min(dhi, start + size - hi + TOL);
          if (dlo > dhi) return 'out';
        }
        if (s.position === 'fixed') break;
      }
      if (style(from).position !== 'fixed' && docScrolls(axis)) {
        const at = axis === 'y' ? doc.scrollTop : doc.scrollLeft;
        dlo += at - scrollRange(doc, axis);
        dhi += at;
      }
      dlo = Math.max(dlo, -lo - TOL);
      dhi = Math.min(dhi, (axis === 'y' ? vh : vw) - hi + TOL);
      return dlo <= dhi ? 'ok' : 'out';
    };

    const all = [...document.body.querySelectorAll('*')].filter((el) => drawn(el) && sized(el));
    const controls = all.filter((el) => el.matches(selector));

    // Controls no scroll brings onto the screen (their centre), and the scrolling boxes that hold controls out of view.
    const wheelBoxes = new Set<Element>();
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      const cy = r.top + r.height / 2;
      const cx = r.left + r.width / 2;
      const y = reach(el, cy, cy, 'y');
      const x = reach(el, cx, cx, 'x');
      if (y === 'out' && x !== 'hidden') {
        found.push(`${pageOf(el)}: ${nameOf(el)} at y ${px(r.top)}-${px(r.bottom)} is out of reach: no scroll brings it onto the screen`);
      } else if (y === 'ok' && r.height <= vh / 3 && reach(el, r.top, r.bottom, 'y') === 'out') {
        // A button-sized control is seen whole: one cut by the screen's edge or its box shows an empty bar.
        found.push(`${pageOf(el)}: ${nameOf(el)} at y ${px(r.top)}-${px(r.bottom)} is cut: no scroll brings it whole onto the screen`);
      }
      if (y !== 'ok') continue;
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (!scrollsBy(a, 'y')) continue;
        const box = a.getBoundingClientRect();
        if (r.bottom > box.bottom + TOL || r.top < box.top - TOL) wheelBoxes.add(a);
        break;
      }
    }

    // Boxes that pan sideways, and boxes drawn across the right edge (the outermost of each run).
    // A strip laid out in a row (tabs, dates, cards, a pager) scrolls across on purpose, as long as it does not
    // scroll down as well; any other box that scrolls across pans the page sideways.
    const row = (el: Element | undefined) => {
      if (el === undefined) return false;
      const s = style(el);
      return (s.display.includes('flex') && !s.flexDirection.startsWith('column')) || (s.display.includes('grid') && s.gridAutoFlow.includes('column')) || s.whiteSpace === 'nowrap';
    };
    const strip = (el: Element) => scrollRange(el, 'y') <= TOL && (row(el) || (el.children.length === 1 && row(el.children[0])));
    for (const el of all) {
      const s = style(el);
      if (userScrolls(s.overflowX) && scrollRange(el, 'x') > TOL && !strip(el)) {
        found.push(`${pageOf(el)}: ${nameOf(el)} pans sideways by ${px(scrollRange(el, 'x'))} px`);
      }
    }
    if (docScrolls('x')) found.push(`the document pans sideways by ${px(scrollRange(doc, 'x'))} px`);
    const pastEdge = new Set<Element>();
    for (const el of all) {
      const r = el.getBoundingClientRect();
      if (r.right <= vw + TOL || r.left >= vw - TOL) continue;
      // What of it is drawn: its box cut by every box around it that clips across. A strip that scrolls across shows
      // the rest of it; a box that clips it at the screen's edge hides the rest for good.
      let right = r.right;
      let strip = false;
      for (let a = el.parentElement; a && !strip; a = a.parentElement) {
        if (clips(style(a).overflowX)) {
          if (scrollsBy(a, 'x')) strip = true;
          else right = Math.min(right, a.getBoundingClientRect().right);
        }
        if (style(a).position === 'fixed') break;
      }
      if (strip || right < vw - TOL) continue;
      pastEdge.add(el);
      if (el.parentElement && pastEdge.has(el.parentElement)) continue;
      found.push(`${pageOf(el)}: ${nameOf(el)} runs past the screen's right edge, to x ${px(r.right)}`);
    }

    // Text for screen readers only: inside a box clipped away or of one pixel.
    const spoken = (el: Element, within: Element) => {
      for (let a: Element | null = el; a && a !== within.parentElement; a = a.parentElement) {
        const s = style(a);
        const r = a.getBoundingClientRect();
        // Screen-reader-only text sits in a box of one pixel that clips it.
        if (s.clipPath !== 'none' || (clips(s.overflowX) && (r.width <= 1 || r.height <= 1))) return true;
      }
      return false;
    };
    // Text placed on its own (a count's badge over an icon's corner) is no part of the caption's line.
    const placed = (el: Element, within: Element) => {
      for (let a: Element | null = el; a && a !== within; a = a.parentElement) if (style(a).position === 'absolute') return true;
      return false;
    };
    // The drawn box of an element's text: its lines, cut where a box inside `within` clips them. Cut lines that end in
    // an ellipsis are drawn as designed; others are cut.
    const textBox = (el: Element, within: Element, inFlowOnly = false) => {
      let top = Infinity;
      let bottom = -Infinity;
      let left = Infinity;
      let right = -Infinity;
      let cut = false;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!node.textContent?.trim() || !parent || !drawn(parent) || spoken(parent, within)) continue;
        if (inFlowOnly && placed(parent, within)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width === 0 || line.height === 0) continue;
          let l = line.left;
          let rr = line.right;
          let t = line.top;
          let b = line.bottom;
          for (let a: Element | null = parent; a && a !== within.parentElement; a = a.parentElement) {
            const s = style(a);
            // Overflow does not apply to an inline box: it clips nothing, whatever it is marked.
            if (s.display === 'inline') continue;
            const box = a.getBoundingClientRect();
            if (clips(s.overflowX) && (l < box.left - TOL || rr > box.right + TOL)) {
              if (s.textOverflow !== 'ellipsis') cut = true;
              l = Math.max(l, box.left);
              rr = Math.min(rr, box.right);
            }
            // A glyph's box may stand a little over a tight line's without being cut.
            const over = Math.max(TOL, 0.25 * parseFloat(s.fontSize));
            if (clips(s.overflowY) && (t < box.top - over || b > box.bottom + over)) {
              // Lines clamped to a count end in an ellipsis, as designed.
              if (s.webkitLineClamp === 'none' || s.webkitLineClamp === '') cut = true;
              t = Math.max(t, box.top);
              b = Math.min(b, box.bottom);
            }
          }
          if (rr <= l || b <= t) continue;
          top = Math.min(top, t);
          bottom = Math.max(bottom, b);
          left = Math.min(left, l);
          right = Math.max(right, rr);
        }
      }
      return top === Infinity ? null : { top, bottom, left, right, cut };
    };

    // The first word of an element's text that its lines break inside: a word's own rects lie on more than one line.
    const brokenWord = (el: Element): string | null => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !drawn(parent) || spoken(parent, el) || placed(parent, el)) continue;
        for (const word of (node.textContent ?? '').matchAll(/[\p{Script=Latin}\p{N}]{2,}/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
          const first = lines[0];
          if (first && lines.some((line) => line.top >= first.bottom - first.height / 2)) return word[0];
        }
      }
      return null;
    };

    // SVG pictures far past their designed size: wider than half the screen and four times what they were drawn for.
    // One without a size of its own fills its column; a bitmap without one keeps its own pixels, and a band stretched
    // across the screen on purpose is a bitmap. Decorative pictures count too: hidden from screen readers, not the eye.
    const pictures = [...document.body.querySelectorAll('img')].filter(
      (el) => !el.closest('[data-route][hidden], [inert]') && el.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
    );
    for (const el of pictures) {
      const own = designed[el.currentSrc];
      const r = el.getBoundingClientRect();
      if (own !== undefined && r.width > vw / 2 && r.width > 4 * own) {
        const file = el.currentSrc.startsWith('data:') ? 'an inline picture' : el.currentSrc.replace(/^.*\//, '');
        found.push(`${pageOf(el)}: the picture ${file} is drawn ${px(r.width)}x${px(r.height)} px, far past its designed ${px(own)} px`);
      }
    }

    // Captions: inside their buttons, whole, and on the screen once scrolled to.
    const buttons = controls.filter((el) => el.matches('button, [role="button"], [role="tab"]'));
    for (const el of buttons) {
      const text = textBox(el, el, true);
      if (text === null) continue;
      const r = el.getBoundingClientRect();
      const name = `${pageOf(el)}: ${nameOf(el)}`;
      // A glyph's box stands a little over a tight line's (line-height 1): that much is inside.
      const over = Math.max(TOL, 0.25 * parseFloat(style(el).fontSize));
      const broken = brokenWord(el);
      if (broken !== null) found.push(`${name} breaks its caption inside the word "${broken}"`);
      if (text.cut) {
        found.push(`${name} has its caption cut`);
      } else if (text.top < r.top - over || text.bottom > r.bottom + over || text.left < r.left - TOL || text.right > r.right + TOL) {
        found.push(`${name} (${px(r.width)}x${px(r.height)}) has its caption outside it`);
      }
      // A button with a designed height (its least height) holding one line of text only, far taller than that, has
      // been stretched to its parent's height.
      const designed = parseFloat(style(el).minHeight) || 0;
      const oneLine = text.bottom - text.top < 2.5 * parseFloat(style(el).fontSize);
      if (designed > 0 && oneLine && el.querySelector('img, svg, [role="img"]') === null && r.height > designed + 24) {
        found.push(`${name} is ${px(r.height)} px tall for its one line, past its designed ${px(designed)} px: stretched to its parent's height`);
      }
      const x = reach(el, text.left, text.right, 'x');
      if (x === 'hidden') continue;
      if (x === 'out' || reach(el, text.top, text.bottom, 'y') === 'out') {
        found.push(`${name} has its caption at y ${px(text.top)}-${px(text.bottom)}, x ${px(text.left)}-${px(text.right)}, where no scroll brings it onto the screen`);
      }
    }
    // A text its ellipsis cuts to a letter or two says nothing: the box gives away the room its line needs.
    for (const el of all) {
      const s = style(el);
      if (s.textOverflow !== 'ellipsis' || !clips(s.overflowX) || el.scrollWidth <= el.clientWidth + TOL || !el.textContent.trim()) continue;
      if (el.clientWidth < 2.5 * parseFloat(s.fontSize)) {
        found.push(`${pageOf(el)}: ${nameOf(el)} is cut to ${px(el.clientWidth)} px by its ellipsis`);
      }
    }
    // A title bar's text stays inside the bar, above its line.
    for (const bar of all.filter((el) => el.matches('header[data-testid="custom-app-bar"]'))) {
      const r = bar.getBoundingClientRect();
      const line = bar.querySelector('[data-bottom-line]')?.getBoundingClientRect();
      const bottom = line ? line.top : r.bottom;
      for (const part of bar.querySelectorAll(':scope > [role="group"] > * > *:not(button)')) {
        const text = textBox(part, part);
        if (text === null) continue;
        // As for captions, a glyph's box may stand a little over its line (a Chinese font's more than a Latin one's).
        const over = Math.max(TOL, 0.25 * parseFloat(style(part).fontSize));
        if (text.cut || text.top < r.top - over || text.bottom > bottom + over) {
          found.push(`${pageOf(bar)}: the title bar's text "${part.textContent.trim().slice(0, 40)}" runs to y ${px(text.bottom)}, past the bar's line at ${px(bottom)}`);
        }
      }
    }

    // Taps one layer takes inside another's controls: a layer's control must keep its taps inside the layer.
    const layerOf = (el: Element): Element | null => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (e.matches('[role="dialog"], [role="alertdialog"], [aria-modal="true"], header[data-testid="custom-app-bar"]')) return e;
        const position = style(e).position;
        if (position === 'fixed' || position === 'sticky') return e;
      }
      return null;
    };
    const controlOf = (el: Element | null): Element | null => {
      for (let e = el; e; e = e.parentElement) if (e.matches(selector)) return e;
      return null;
    };
    const ownsTap = (el: Element, hit: Element) => {
      if (el.contains(hit) || hit.contains(el)) return true;
      const labels = el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el.labels : null;
      return [...(labels ?? [])].some((label) => label.contains(hit));
    };
    const within = (x: number, y: number, r: DOMRect) => x >= r.left && x < r.right && y >= r.top && y < r.bottom;
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      const inset = Math.min(2, r.width / 4, r.height / 4);
      const xs = [r.left + inset, r.left + r.width / 2, r.right - inset];
      const ys = [r.top + inset, r.top + r.height / 2, r.bottom - inset];
      const own = layerOf(el);
      let taken: string | null = null;
      for (const y of ys) {
        for (const x of xs) {
          if (taken !== null || x < 0 || y < 0 || x >= vw || y >= vh) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit === null || ownsTap(el, hit)) continue;
          const taker = controlOf(hit);
          if (taker === null || taker.contains(el)) continue;
          const layer = layerOf(taker);
          if (layer === own) continue;
          // Under another layer's own box the control is only covered (scrolled under a bar, behind a dialog).
          if (layer !== null && within(x, y, layer.getBoundingClientRect())) continue;
          taken = `${pageOf(el)}: ${nameOf(el)} has its tap at (${px(x)}, ${px(y)}) taken by ${nameOf(taker)} of ${layer ? nameOf(layer) : 'the page'}`;
        }
      }
      if (taken !== null) found.push(taken);
    }

    // Inputs whose text runs under an icon or a control drawn over them.
    const TYPED = 'input:not([type="checkbox"], [type="radio"], [type="range"], [type="hidden"], [type="button"], [type="submit"], [type="file"], [type="color"]), textarea';
    const icons = all.filter((el) => el.matches('img, svg, button, [role="button"], [role="img"]') && !el.closest('svg > *'));
    for (const input of all.filter((el) => el.matches(TYPED))) {
      const r = input.getBoundingClientRect();
      const s = style(input);
      const textLeft = r.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft);
      const textRight = r.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight);
      // The field's own icons: drawn in the box that holds the input, in its layer (a pinned bar it scrolls under is
      // not its icon).
      const field = input.parentElement?.parentElement?.parentElement ?? input.parentElement;
      for (const icon of icons) {
        if (icon.contains(input) || input.contains(icon) || !field?.contains(icon) || layerOf(icon) !== layerOf(input)) continue;
        const o = icon.getBoundingClientRect();
        const across = Math.min(textRight, o.right) - Math.max(textLeft, o.left);
        const down = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
        if (across > TOL && down > TOL) {
          found.push(`${pageOf(input)}: the text of ${nameOf(input)} runs ${px(across)} px under ${nameOf(icon)}`);
          break;
        }
      }
    }

    // Where the wheel turns for each box: a point of it on the screen whose wheel scrolls that box first.
    const targets: { index: number; x: number; y: number; deltaY: number; name: string }[] = [];
    const boxes = [...wheelBoxes];
    (window as unknown as { reachBoxes: Element[] }).reachBoxes = boxes;
    boxes.forEach((box, index) => {
      const r = box.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, vh);
      const x = Math.min(Math.max(r.left + r.width / 2, 1), vw - 1);
      const down = box.scrollTop < scrollRange(box, 'y') - TOL;
      for (let i = 1; i < 10; i++) {
        const y = top + ((bottom - top) * i) / 10;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !box.contains(hit)) continue;
        let first: Element | null = hit;
        while (first && first !== box && !(scrollsBy(first, 'y') && (down ? first.scrollTop < scrollRange(first, 'y') - TOL : first.scrollTop > TOL))) first = first.parentElement;
        if (first !== box) continue;
        targets.push({ index, x, y, deltaY: down ? 200 : -200, name: `${pageOf(box)}: ${nameOf(box)}` });
        return;
      }
    });
    return { found, targets };
  }, { selector: CONTROLS, designed });

  const unmoved = await wheelEach(page, measured.targets);
  return [...measured.found, ...unmoved.map((name) => `${name} holds controls out of view but does not move under the wheel`)].map(
    (line) => `${where} ${line}`,
  );
}

/**
 * The designed width of each SVG picture drawn now, by address: its own width, or its view box's. The browser gives
 * an SVG without a width of its own a stand-in size, which says nothing of what it was drawn for.
 */
async function designedPictureWidths(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const svgs = new Set([...document.images].map((img) => img.currentSrc).filter((src) => /^data:image\/svg\+xml|\.svg(\?|#|$)/i.test(src)));
    const widths: Record<string, number> = {};
    await Promise.all(
      [...svgs].map(async (src) => {
        try {
          const svg = new DOMParser().parseFromString(await (await fetch(src)).text(), 'image/svg+xml').documentElement;
          // A width in pixels is the designed one; a relative width (a percentage) leaves the view box's.
          const own = /^\s*[\d.]+(px)?\s*$/.test(svg.getAttribute('width') ?? '') ? parseFloat(svg.getAttribute('width') ?? '') : NaN;
          const width = own > 0 ? own : Number((svg.getAttribute('viewBox') ?? '').trim().split(/[\s,]+/)[2]);
          if (width > 0) widths[src] = width;
        } catch {
          // A picture that cannot be read is left unmeasured.
        }
      }),
    );
    return widths;
  });
}

/** Turns the wheel over each box once and names the boxes that did not scroll; each is put back where it was. */
async function wheelEach(page: Page, targets: WheelTarget[]): Promise<string[]> {
  if (targets.length === 0) return [];
  const before = await page.evaluate(() => (window as unknown as { reachBoxes: Element[] }).reachBoxes.map((box) => box.scrollTop));
  for (const target of targets) {
    await page.mouse.move(target.x, target.y);
    await page.mouse.wheel(0, target.deltaY);
  }
  const moved = await page.evaluate(
    async ({ indices, before, frames }) => {
      const boxes = (window as unknown as { reachBoxes: Element[] }).reachBoxes;
      const hasMoved = (i: number) => boxes[i]!.scrollTop !== before[i];
      for (let frame = 0; frame < frames && !indices.every(hasMoved); frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const result = indices.map(hasMoved);
      boxes.forEach((box, i) => {
        box.scrollTop = before[i]!;
      });
      return result;
    },
    { indices: targets.map((t) => t.index), before, frames: WHEEL_FRAMES },
  );
  return targets.filter((_, i) => !moved[i]).map((t) => t.name);
}

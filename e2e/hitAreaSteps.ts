import type { Page } from '@playwright/test';

/** The hit area a control gets where its neighbours leave room, and the least it gets anywhere (CSS px). */
export const ROOMY = 44;
export const LEAST = 24;

/** What a user can tap or reach by keyboard. */
export const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[tabindex]:not([tabindex^="-"])',
  ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'slider'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/**
 * The controls drawn now whose hit area is too small, or whose own centre a tap would not reach (a neighbour's grown
 * area over it), one line each with `where`, the control's name and its sizes.
 *
 * A control's hit area is measured as a tap finds it: from its centre outwards along both axes, as far as the topmost
 * element there is the control, inside it, or inside a label of it that passes the tap on. It must be at least LEAST x
 * LEAST, and ROOMY x ROOMY unless another control is drawn so near that their ROOMY boxes would overlap. A control off the screen is
 * scrolled to the middle first; one that a layer that is not a control covers (a dialog's shade, a pinned bar) is not
 * reachable there and is left out.
 */
export async function hitAreaOffenders(page: Page, where: string): Promise<string[]> {
  const lines = await page.evaluate(
    ({ selector, roomy, least }) => {
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => {
        if (el.closest('[data-route][hidden], [inert], [aria-hidden="true"]')) return false;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      });
      const isControl = (el: Element) => el.matches(selector);
      const controlOf = (el: Element | null): Element | null => {
        for (let e = el; e; e = e.parentElement) if (controls.includes(e as HTMLElement) || isControl(e)) return e;
        return null;
      };
      const nameOf = (el: HTMLElement): string => {
        const labelled = el.getAttribute('aria-labelledby');
        const text =
          el.getAttribute('aria-label') ??
          (labelled
            ? labelled
                .split(/\s+/)
                .map((id) => document.getElementById(id)?.textContent ?? '')
                .join(' ')
            : null) ??
          (el.textContent.trim() ||
            el.getAttribute('title') ||
            el.getAttribute('placeholder') ||
            el.querySelector('img')?.getAttribute('alt') ||
            '');
        const name = text.replace(/\s+/g, ' ').trim().slice(0, 60);
        // The class names the widget that drew it (its module's local name leads the generated one).
        const kind = el.classList[0] ? `.${el.classList[0]}` : '';
        return `${el.tagName.toLowerCase()}${kind}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${name}"`;
      };
      const pageOf = (el: Element) => el.closest('[data-route]')?.getAttribute('data-route') ?? 'over the pages';
      const size = (w: number, h: number) => `${Math.round(w)}x${Math.round(h)}`;
      // A point within half a pixel of the edge is rounded off the screen by elementFromPoint, which then finds nothing.
      const onScreen = (x: number, y: number) =>
        x >= 0 && y >= 0 && x < vw && y < vh && document.elementFromPoint(x, y) !== null;
      // A tap on an element reaches the control when the element is inside it, or inside a label of it (a label passes
      // its taps to its input) and not inside another control within that label (a link in the label's text).
      const takes = (el: Element, hit: Element) => {
        if (el.contains(hit)) return true;
        const labels = el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el.labels : null;
        return [...(labels ?? [])].some((label) => {
          if (!label.contains(hit)) return false;
          for (let e: Element | null = hit; e && e !== label; e = e.parentElement) if (isControl(e)) return false;
          return true;
        });
      };
      const inside = (el: Element, x: number, y: number) => {
        if (!onScreen(x, y)) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && takes(el, hit);
      };
      // How far from (x, y) the control still takes a tap, walking by one pixel in the direction (dx, dy). A control
      // that takes taps up to the screen's edge has all the room beyond it: a finger over the edge lands on its last
      // pixel.
      const reach = (el: Element, x: number, y: number, dx: number, dy: number, bound: number) => {
        let d = 0;
        while (d < bound && inside(el, x + dx * (d + 1), y + dy * (d + 1))) d += 1;
        return d < bound && !onScreen(x + dx * (d + 1), y + dy * (d + 1)) ? bound : d;
      };
      // The layer (a dialog, or a pinned bar) that an element is drawn in, if any.
      const layerOf = (el: Element): Element | null => {
        const dialog = el.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');
        if (dialog !== null) return dialog;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const position = getComputedStyle(e).position;
          if (position === 'fixed' || position === 'sticky') return e;
        }
        return null;
      };
      // Where a finger aims: the box of the control, or for a link broken over lines, the longest piece of it (the
      // box around all the pieces may have its middle on the text between them).
      const tappedBox = (el: Element): DOMRect => {
        const pieces = [...el.getClientRects()];
        if (pieces.length < 2) return el.getBoundingClientRect();
        return pieces.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
      };
      // Whether a box the control scrolls in (or the screen) shows only part of it.
      const cutByScrollEdge = (el: Element, r: DOMRect) => {
        if (r.top < 0 || r.left < 0 || r.bottom > vh || r.right > vw) return true;
        for (let e = el.parentElement; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          const scrolls = (o: string) => o === 'auto' || o === 'scroll';
          if (!scrolls(s.overflowX) && !scrolls(s.overflowY)) continue;
          const c = e.getBoundingClientRect();
          if (r.top < c.top - 0.5 || r.bottom > c.bottom + 0.5 || r.left < c.left - 0.5 || r.right > c.right + 0.5) return true;
        }
        return false;
      };
      const found: string[] = [];
      for (const el of controls) {
        let r = tappedBox(el);
        // Off the screen, under a bar at its edge, or cut by the edge of a box it scrolls in: scrolled to the middle, as a
        // user would before tapping it.
        if (!inside(el, r.left + r.width / 2, r.top + r.height / 2) || cutByScrollEdge(el, r)) {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          r = tappedBox(el);
        }
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (!onScreen(x, y)) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit === null) continue;
        if (!takes(el, hit)) {
          const taker = controlOf(hit);
          // A layer that is no control, or a dialog or pinned bar it is not part of, covers it here: not a tap it
          // could get at this scroll, so not a hit area to measure.
          if (taker === null) continue;
          const layer = layerOf(taker);
          if (layer !== null && !layer.contains(el)) continue;
          found.push(
            `${pageOf(el)}: ${nameOf(el)} (${size(r.width, r.height)}) has its centre taken by ${nameOf(taker as HTMLElement)}`,
          );
          continue;
        }
        const boundX = r.width / 2 + roomy;
        const boundY = r.height / 2 + roomy;
        const w = reach(el, x, y, -1, 0, boundX) + reach(el, x, y, 1, 0, boundX) + 1;
        const h = reach(el, x, y, 0, -1, boundY) + reach(el, x, y, 0, 1, boundY) + 1;
        // The box a roomy hit area would take, around the control's centre.
        const bw = Math.max(r.width, roomy) / 2;
        const bh = Math.max(r.height, roomy) / 2;
        // A neighbour is drawn where it or a label that passes it taps is drawn.
        const extents = (other: Element) => [
          other,
          ...(other instanceof HTMLInputElement || other instanceof HTMLSelectElement ? [...(other.labels ?? [])] : []),
        ];
        const ownLabels = extents(el).slice(1);
        // Neighbours leave no room when the roomy boxes around the two would overlap: two controls nearer than that
        // cannot both take taps on 44 x 44, so each needs only the least.
        const crowded = controls.some((other) => {
          if (other === el || other.contains(el) || el.contains(other)) return false;
          return extents(other).some((part) => {
            if (ownLabels.includes(part)) return false;
            const o = part.getBoundingClientRect();
            const ox = (o.left + o.right) / 2;
            const oy = (o.top + o.bottom) / 2;
            const ow = Math.max(o.width, roomy) / 2;
            const oh = Math.max(o.height, roomy) / 2;
            return ox - ow < x + bw && ox + ow > x - bw && oy - oh < y + bh && oy + oh > y - bh;
          });
        });
        const need = crowded ? least : roomy;
        // A pixel's rounding either side of the centre line is not a fault.
        if (w + 1 < need || h + 1 < need) {
          found.push(
            `${pageOf(el)}: ${nameOf(el)} drawn ${size(r.width, r.height)}, takes taps on ${size(w, h)}, needs ${String(need)}x${String(need)}${crowded ? ' (a neighbour within reach)' : ''}`,
          );
        }
      }
      return found;
    },
    { selector: CONTROLS, roomy: ROOMY, least: LEAST },
  );
  return lines.map((line) => `${where} ${line}`);
}

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { easeInOutCubic } from '../motion/FrameTween';
import { usePagesAtRest } from '../motion/usePagesAtRest';
import { useTabPager } from '../motion/useTabPager';
import { drawnScale } from '../util/DrawnScale';
import styles from './TabView.module.css';

/** One tab of a tab view. */
export interface TabViewTab {
  /** Names the tab's page across redraws: its React key, and what tells whether the page has been made. */
  key: string | number;
  /** The caption's text, which names the tab and its page to assistive technology. */
  caption: string;
}

/** Tabs named by their captions and keyed by their places: for hosts whose tabs do not change while they are open. */
export function captionTabs(captions: readonly string[]): TabViewTab[] {
  return captions.map((caption, key) => ({ key, caption }));
}

/** How a tab was asked for: a tap on its caption, or a finger's swipe or a mouse's drag over the pages. */
export type TabChoice = 'tap' | 'swipe';

/** The host's own look: class names for the strip, its captions, the indicator and the pages. */
export interface TabViewClasses {
  strip?: string | undefined;
  /** Every caption but the chosen one. */
  tab?: string | undefined;
  /** The chosen caption, in place of `tab` (compose both where both apply). */
  tabChosen?: string | undefined;
  /** The line under the chosen caption (its height and colour), which moves with the pages; none without it. */
  indicator?: string | undefined;
  /** A positioned box around all the pages; without it the pages take the place of one box in what holds the view. */
  pages?: string | undefined;
  /** Every page. */
  page?: string | undefined;
}

export interface TabViewProps {
  tabs: readonly TabViewTab[];
  /** The chosen tab's index; the host holds it, and the pages slide to it when it changes. */
  chosen: number;
  /**
   * A tap on a caption, or a swipe or drag over the pages that lands on another page, asks for a tab; the host
   * chooses it (and does whatever else its tap means), or leaves it, and the pages go back.
   */
  onChoose: (index: number, by: TabChoice) => void;
  /** A tab's page; made when it first shows. */
  renderPage: (index: number) => ReactNode;
  /** What a caption shows (its text with a dot, a mark under it); its text by default. */
  renderCaption?: ((index: number, chosen: boolean) => ReactNode) | undefined;
  /** The indicator spans the caption's button, or only what `renderCaption` draws (its first element). */
  indicatorSpans?: 'caption' | 'content' | undefined;
  /** Whether a page stays mounted, with its state, while another tab shows; every page does by default. */
  keepsPage?: ((index: number) => boolean) | undefined;
  /** Pages are made from the start, not when they first show. */
  makesAllPages?: boolean | undefined;
  /** While false, no page is made (the view sits on a shell page that is not shown yet). */
  active?: boolean | undefined;
  /**
   * The pages are as tall as their content and the view as tall as the page shown: for a host that scrolls them with
   * what lies around them. Otherwise each page fills the view.
   */
  fitsShownPage?: boolean | undefined;
  /** What lies between the strip and the pages (a divider, a tip). */
  belowStrip?: ReactNode;
  classes: TabViewClasses;
}

/**
 * A strip of captions over their pages, which stand side by side. A finger or the mouse moves the pages while it is
 * down, and on its lift they go to a whole page; a tap on a caption, or the host choosing another tab, slides them
 * there over 300 ms. The indicator under the captions moves with them. A vertical move inside a page stays its
 * scroll, and a swipe box inside a page keeps its own swipes. Once the pages rest, those not shown are out of sight,
 * of the tab order and of the accessibility tree. The chosen caption is scrolled into the strip's view.
 */
export function TabView({
  tabs,
  chosen,
  onChoose,
  renderPage,
  renderCaption,
  indicatorSpans = 'caption',
  keepsPage,
  makesAllPages = false,
  active = true,
  fitsShownPage = false,
  belowStrip,
  classes,
}: TabViewProps) {
  const count = tabs.length;
  const shownIndex = Math.min(Math.max(chosen, 0), Math.max(count - 1, 0));
  const shownKey = tabs[shownIndex]?.key;
  const [made, setMade] = useState<readonly (string | number)[]>([]);
  // The pages in view since the pages last came to rest: one that is not kept stays while it may be seen.
  const [inView, setInView] = useState<readonly number[]>([shownIndex]);
  const atRest = usePagesAtRest();
  // A page is made when its tab first shows (adjusted while drawing, so the page shows in this same frame).
  if (active && shownKey !== undefined && !made.includes(shownKey)) setMade([...made, shownKey]);
  if (!inView.includes(shownIndex)) setInView([...inView, shownIndex]);

  const strip = useRef<HTMLDivElement>(null);
  const captions = useRef<(HTMLButtonElement | null)[]>([]);
  const indicator = useRef<HTMLSpanElement>(null);

  const placeIndicator = (position: number) => {
    const line = indicator.current;
    const box = strip.current;
    if (!line || !box) return;
    const page = Math.min(Math.max(Math.floor(position), 0), count - 1);
    const next = Math.min(page + 1, count - 1);
    const into = Math.min(Math.max(position - page, 0), 1);
    const frame = box.getBoundingClientRect();
    // A page zooming in draws its strip scaled: the indicator is placed in the strip's own, unscaled pixels.
    const scale = drawnScale(box);
    const spanOf = (index: number) => {
      const caption = captions.current[index];
      const under = indicatorSpans === 'content' ? (caption?.firstElementChild ?? caption) : caption;
      const at = under?.getBoundingClientRect();
      if (!at) return undefined;
      const left = (at.left - frame.left) / scale - box.clientLeft + box.scrollLeft;
      return { left, width: at.width / scale, bottom: (at.bottom - frame.top) / scale - box.clientTop + box.scrollTop };
    };
    const from = spanOf(page);
    const to = spanOf(next) ?? from;
    if (!from || !to) return;
    const mix = (a: number, b: number) => a + (b - a) * into;
    line.style.width = `${String(mix(from.width, to.width))}px`;
    line.style.transform = `translate(${String(mix(from.left, to.left))}px, ${String(mix(from.bottom, to.bottom) - line.offsetHeight)}px)`;
  };

  const pager = useTabPager({
    chosen: shownIndex,
    choose: (index) => onChoose(index, 'swipe'),
    moved: (position) => {
      placeIndicator(position);
      // A press brings a neighbour into view and makes it; a slide to a tab further on makes none it passes.
      if (!pager.motion.holding) return;
      const seen = [Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < count);
      if (seen.some((i) => !inView.includes(i))) setInView((was) => [...was, ...seen.filter((i) => !was.includes(i))]);
      const keys = seen.map((i) => tabs[i]!.key).filter((key) => !made.includes(key));
      if (active && keys.length > 0) setMade((was) => [...was, ...keys.filter((key) => !was.includes(key))]);
    },
    moving: (now) => {
      atRest.movingChanged(now);
      if (now) return;
      setInView([shownIndex]);
      // A host that left the page a lift landed on has the pages go back to its own.
      if (pager.motion.target !== shownIndex) pager.motion.slideTo(shownIndex, easeInOutCubic);
    },
  });

  // The pages stand on the chosen page from the first draw, and slide to another one the host chooses.
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (count === 0) return;
    const motion = pager.motion;
    if (!placed.current) {
      placed.current = true;
      motion.jumpTo(shownIndex);
    } else if (motion.target !== shownIndex) motion.slideTo(shownIndex, easeInOutCubic);
    if (!motion.moving) setInView([shownIndex]);
  }, [shownIndex, count, pager.motion]);

  const placeAtRest = useRef<() => void>(() => undefined);
  placeAtRest.current = () => {
    if (!pager.motion.moving) placeIndicator(shownIndex);
  };
  useLayoutEffect(() => placeAtRest.current());
  // Captions change their size without a redraw here (a font arrives, the strip is first laid out).
  useLayoutEffect(() => {
    const box = strip.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const sized = new ResizeObserver(() => placeAtRest.current());
    sized.observe(box);
    for (const caption of captions.current) if (caption) sized.observe(caption);
    return () => sized.disconnect();
  }, [count]);

  useLayoutEffect(() => {
    const box = strip.current;
    const caption = captions.current[shownIndex];
    if (!box || !caption) return;
    const shown = box.getBoundingClientRect();
    const at = caption.getBoundingClientRect();
    if (at.left < shown.left) box.scrollLeft -= shown.left - at.left;
    else if (at.right > shown.right) box.scrollLeft += at.right - shown.right;
  }, [shownIndex, count]);

  if (count === 0) return null;
  const pages = (
    <div
      ref={pager.ref}
      className={joined(styles.pager, classes.pages !== undefined ? styles.fill : styles.grow, fitsShownPage ? styles.fits : undefined)}
      {...pager.handlers}
      onScroll={(e) => {
        // Only the pages' motion scrolls the pager; a scroll of the browser's own (a field brought into view) is undone.
        const box = e.currentTarget;
        if (e.target === box && !pager.motion.moving && box.clientWidth > 0 && box.scrollLeft !== shownIndex * box.clientWidth) pager.motion.jumpTo(shownIndex);
      }}
    >
      {tabs.map((tab, index) => {
        const shown = index === shownIndex;
        const seen = inView.includes(index);
        const mounted = active && (makesAllPages || made.includes(tab.key) || shown) && (shown || seen || !keepsPage || keepsPage(index));
        const resting = !atRest.moving && !shown;
        return (
          <div
            key={tab.key}
            ref={atRest.slotRef(index)}
            className={joined(styles.slot, resting && fitsShownPage ? styles.folded : undefined)}
            style={atRest.slotStyle(shown)}
          >
            {mounted ? (
              <div role="tabpanel" aria-label={tab.caption} {...atRest.pageProps(shown)} className={classes.page}>
                {renderPage(index)}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
  return (
    <>
      <div ref={strip} role="tablist" className={joined(styles.strip, classes.strip)}>
        {tabs.map((tab, index) => {
          const isChosen = index === shownIndex;
          return (
            <button
              key={tab.key}
              ref={(el) => {
                captions.current[index] = el;
              }}
              type="button"
              role="tab"
              aria-selected={isChosen}
              className={isChosen ? (classes.tabChosen ?? classes.tab) : classes.tab}
              onClick={() => onChoose(index, 'tap')}
            >
              {renderCaption ? renderCaption(index, isChosen) : tab.caption}
            </button>
          );
        })}
        {classes.indicator !== undefined ? (
          <span ref={indicator} className={joined(styles.indicator, classes.indicator)} aria-hidden="true" data-testid="tab-indicator" />
        ) : null}
      </div>
      {belowStrip}
      {classes.pages !== undefined ? <div className={joined(styles.pagesBox, classes.pages)}>{pages}</div> : pages}
    </>
  );
}

function joined(...names: (string | undefined)[]): string | undefined {
  const all = names.filter((n) => n !== undefined && n !== '');
  return all.length > 0 ? all.join(' ') : undefined;
}

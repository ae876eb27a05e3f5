import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { classNames } from '../util/ClassNames';
import { drawnScale } from '../util/DrawnScale';
import { TabPages, type TabViewTab } from './TabPages';
import styles from './TabView.module.css';

export type { TabViewTab };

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
  const pagesMoving = useRef(false);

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

  const placeAtRest = useRef<() => void>(() => undefined);
  placeAtRest.current = () => {
    if (!pagesMoving.current) placeIndicator(shownIndex);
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
    <TabPages
      tabs={tabs}
      chosen={shownIndex}
      onSwipe={(index) => onChoose(index, 'swipe')}
      renderPage={renderPage}
      keepsPage={keepsPage}
      makesAllPages={makesAllPages}
      active={active}
      fitsShownPage={fitsShownPage}
      fills={classes.pages !== undefined}
      pageClass={classes.page}
      moved={placeIndicator}
      moving={(now) => {
        pagesMoving.current = now;
      }}
    />
  );
  return (
    <>
      <div ref={strip} role="tablist" className={classNames(styles.strip, classes.strip)}>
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
          <span ref={indicator} className={classNames(styles.indicator, classes.indicator)} aria-hidden="true" data-testid="tab-indicator" />
        ) : null}
      </div>
      {belowStrip}
      {classes.pages !== undefined ? <div className={classNames(styles.pagesBox, classes.pages)}>{pages}</div> : pages}
    </>
  );
}

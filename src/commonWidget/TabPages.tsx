import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { easeInOutCubic } from '../motion/FrameTween';
import { usePagesAtRest } from '../motion/usePagesAtRest';
import { useTabPager } from '../motion/useTabPager';
import { classNames } from '../util/ClassNames';
import styles from './TabView.module.css';

/** One tab of a tab view. */
export interface TabViewTab {
  /** Names the tab's page across redraws: its React key, and what tells whether the page has been made. */
  key: string | number;
  /** The caption's text, which names the tab and its page to assistive technology. */
  caption: string;
}

export interface TabPagesProps {
  tabs: readonly TabViewTab[];
  /** The chosen tab's index, one of the tabs'; the pages slide to it when it changes. */
  chosen: number;
  /** A finger's swipe or a mouse's drag lands on another page: the host chooses it, or leaves it and the pages go back. */
  onSwipe: (index: number) => void;
  /** A tab's page; made when it first shows. */
  renderPage: (index: number) => ReactNode;
  /** Whether a page stays mounted, with its state, while another tab shows; every page does by default. */
  keepsPage?: ((index: number) => boolean) | undefined;
  /** Pages are made from the start, not when they first show. */
  makesAllPages?: boolean | undefined;
  /** While false, no page is made. */
  active?: boolean | undefined;
  /** The pages are as tall as their content and the pager as tall as the page shown. */
  fitsShownPage?: boolean | undefined;
  /** The pager fills a positioned box around it; otherwise it takes the room left in the column that holds it. */
  fills?: boolean | undefined;
  /** Every page. */
  pageClass?: string | undefined;
  /** The pages stand at `position` (in pages from the first), in a frame of a press or a slide. */
  moved?: ((position: number) => void) | undefined;
  /** The pages begin to move, or have come to rest. */
  moving?: ((moving: boolean) => void) | undefined;
}

/**
 * The pages of a tab strip, side by side on one pager. A finger or the mouse moves them while it is down, and on its
 * lift they go to a whole page; the host choosing another tab slides them there over 300 ms. Only their own motion
 * scrolls the pager: a scroll of the browser's (a field or a card brought into view) or a script's is undone. A
 * vertical move inside a page stays its scroll, and a swipe box inside a page keeps its own swipes. Once the pages
 * rest, those not shown are out of sight, of the tab order and of the accessibility tree.
 */
export function TabPages({
  tabs,
  chosen,
  onSwipe,
  renderPage,
  keepsPage,
  makesAllPages = false,
  active = true,
  fitsShownPage = false,
  fills = false,
  pageClass,
  moved,
  moving,
}: TabPagesProps) {
  const count = tabs.length;
  const shownKey = tabs[chosen]?.key;
  const [made, setMade] = useState<readonly (string | number)[]>([]);
  // The pages in view since the pages last came to rest: one that is not kept stays while it may be seen.
  const [inView, setInView] = useState<readonly number[]>([chosen]);
  const atRest = usePagesAtRest();
  // A page is made when its tab first shows (adjusted while drawing, so the page shows in this same frame).
  if (active && shownKey !== undefined && !made.includes(shownKey)) setMade([...made, shownKey]);
  if (!inView.includes(chosen)) setInView([...inView, chosen]);

  const pager = useTabPager({
    chosen,
    choose: onSwipe,
    moved: (position) => {
      moved?.(position);
      // A press brings a neighbour into view and makes it; a slide to a tab further on makes none it passes.
      if (!pager.motion.holding) return;
      const seen = [Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < count);
      if (seen.some((i) => !inView.includes(i))) setInView((was) => [...was, ...seen.filter((i) => !was.includes(i))]);
      const keys = seen.map((i) => tabs[i]!.key).filter((key) => !made.includes(key));
      if (active && keys.length > 0) setMade((was) => [...was, ...keys.filter((key) => !was.includes(key))]);
    },
    moving: (now) => {
      atRest.movingChanged(now);
      moving?.(now);
      if (now) return;
      setInView([chosen]);
      // A host that left the page a lift landed on has the pages go back to its own.
      if (pager.motion.target !== chosen) pager.motion.slideTo(chosen, easeInOutCubic);
    },
  });

  // The pages stand on the chosen page from the first draw, and slide to another one the host chooses.
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (count === 0) return;
    const motion = pager.motion;
    if (!placed.current) {
      placed.current = true;
      motion.jumpTo(chosen);
    } else if (motion.target !== chosen) motion.slideTo(chosen, easeInOutCubic);
    if (!motion.moving) setInView([chosen]);
  }, [chosen, count, pager.motion]);

  if (count === 0) return null;
  return (
    <div
      ref={pager.ref}
      className={classNames(styles.pager, fills ? styles.fill : styles.grow, fitsShownPage ? styles.fits : undefined)}
      {...pager.handlers}
      onScroll={(e) => {
        const box = e.currentTarget;
        if (e.target === box && !pager.motion.moving && box.clientWidth > 0 && box.scrollLeft !== chosen * box.clientWidth) pager.motion.jumpTo(chosen);
      }}
      data-testid="tab-pages"
    >
      {tabs.map((tab, index) => {
        const shown = index === chosen;
        const seen = inView.includes(index);
        const mounted = active && (makesAllPages || made.includes(tab.key) || shown) && (shown || seen || !keepsPage || keepsPage(index));
        const resting = !atRest.moving && !shown;
        return (
          <div
            key={tab.key}
            ref={atRest.slotRef(index)}
            className={classNames(styles.slot, resting && fitsShownPage ? styles.folded : undefined)}
            style={atRest.slotStyle(shown)}
          >
            {mounted ? (
              <div role="tabpanel" aria-label={tab.caption} {...atRest.pageProps(shown)} className={pageClass} data-testid={`tab-page-${String(tab.key)}`}>
                {renderPage(index)}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

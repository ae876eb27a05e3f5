import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useMouseSwipe } from '../motion/MouseSwipe';
import { useTabSwipe } from '../motion/TabSwipe';
import { useNoClickAfterDrag } from '../motion/TapSlop';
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

/** The host's own look: class names for the strip, its captions and the pages. */
export interface TabViewClasses {
  strip?: string | undefined;
  /** Every caption but the chosen one. */
  tab?: string | undefined;
  /** The chosen caption, in place of `tab` (compose both where both apply). */
  tabChosen?: string | undefined;
  /** A box around all the pages; without it the pages sit straight under what holds the view. */
  pages?: string | undefined;
  /** Every page. */
  page?: string | undefined;
  /** A page while another shows, in place of the `hidden` attribute. */
  pageHidden?: string | undefined;
}

export interface TabViewProps {
  tabs: readonly TabViewTab[];
  /** The chosen tab's index; the host holds it. */
  chosen: number;
  /**
   * A tap on a caption, or a swipe or drag over the pages towards a neighbour, asks for a tab; the host chooses it
   * (and does whatever else its tap means), or leaves it.
   */
  onChoose: (index: number, by: TabChoice) => void;
  /** A tab's page; made when its tab first shows. */
  renderPage: (index: number) => ReactNode;
  /** What a caption shows (its text with a dot, a mark under it); its text by default. */
  renderCaption?: ((index: number, chosen: boolean) => ReactNode) | undefined;
  /** Whether a page stays mounted, with its state, while another tab shows; every page does by default. */
  keepsPage?: ((index: number) => boolean) | undefined;
  /** Pages are made from the start, not when their tab first shows. */
  makesAllPages?: boolean | undefined;
  /** While false, no page is made (the view sits on a shell page that is not shown yet). */
  active?: boolean | undefined;
  /** What lies between the strip and the pages (a divider, a tip). */
  belowStrip?: ReactNode;
  classes: TabViewClasses;
}

/**
 * A strip of captions over their pages. A tap on a caption, a finger's sideways swipe over the pages and a mouse's
 * drag over them ask for a tab; a vertical move inside a page stays its scroll, and a swipe box inside a page keeps
 * its own swipes. The chosen caption is scrolled into the strip's view.
 */
export function TabView({
  tabs,
  chosen,
  onChoose,
  renderPage,
  renderCaption,
  keepsPage,
  makesAllPages = false,
  active = true,
  belowStrip,
  classes,
}: TabViewProps) {
  const count = tabs.length;
  const shownIndex = Math.min(Math.max(chosen, 0), Math.max(count - 1, 0));
  const shownKey = tabs[shownIndex]?.key;
  const [made, setMade] = useState<readonly (string | number)[]>([]);
  // A page is made when its tab first shows (adjusted while drawing, so the page shows in this same frame).
  if (active && shownKey !== undefined && !made.includes(shownKey)) setMade([...made, shownKey]);

  const swipe = useTabSwipe(shownIndex, count, (index) => onChoose(index, 'swipe'));
  const mouse = useMouseSwipe((step) => {
    const to = shownIndex + step;
    if (to >= 0 && to < count) onChoose(to, 'swipe');
  });
  const noClickAfterDrag = useNoClickAfterDrag();

  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = strip.current;
    const caption = box?.children[shownIndex];
    if (!box || !caption) return;
    const shown = box.getBoundingClientRect();
    const at = caption.getBoundingClientRect();
    if (at.left < shown.left) box.scrollLeft -= shown.left - at.left;
    else if (at.right > shown.right) box.scrollLeft += at.right - shown.right;
  }, [shownIndex, count]);

  if (count === 0) return null;
  const pages = tabs.map((tab, index) => {
    const shown = index === shownIndex;
    const mounted = active && (makesAllPages || made.includes(tab.key) || shown);
    if (!mounted || (!shown && keepsPage && !keepsPage(index))) return null;
    const hiddenClass = !shown && classes.pageHidden !== undefined;
    return (
      <div
        key={tab.key}
        role="tabpanel"
        aria-label={tab.caption}
        hidden={!shown && !hiddenClass}
        className={joined(classes.page, hiddenClass ? classes.pageHidden : undefined, styles.page)}
        ref={swipe}
        {...mouse}
        {...noClickAfterDrag}
      >
        {renderPage(index)}
      </div>
    );
  });
  return (
    <>
      <div ref={strip} role="tablist" className={classes.strip}>
        {tabs.map((tab, index) => {
          const isChosen = index === shownIndex;
          return (
            <button
              key={tab.key}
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
      </div>
      {belowStrip}
      {classes.pages !== undefined ? <div className={classes.pages}>{pages}</div> : pages}
    </>
  );
}

function joined(...names: (string | undefined)[]): string | undefined {
  const all = names.filter((n) => n !== undefined && n !== '');
  return all.length > 0 ? all.join(' ') : undefined;
}

/*
 * Draws the tab shell from a TabsState: a stack of pages of which one is visible, and under it the
 * bottom bar when the state wants one. A tap on a bar item goes to state.jumpToPage, and the
 * component redraws when the state's version changes. Pages already built stay mounted and are
 * merely hidden, so they keep their state across tab switches. The bar and the page list share one
 * index, so their orders must agree.
 */
import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { S, useLocaleVersion } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { TabBarIcon, type TabBarIconName } from './TabBarIcon';
import { tabLabel } from './tabLabel';
import { tabPages } from './tabPages';
import { TabsState } from './TabsState';
import styles from './Tabs.module.css';

const SELECTED_TINT = '#FF4800';
const UNSELECTED_TINT = '#716B67';

interface BarItem {
  title: string;
  icon: TabBarIconName;
}

/**
 * The position in this list is what a tap passes to jumpToPage, so the order must match the
 * state's pageList. Texts are read from S at each call, which lets a redraw pick up a new
 * language.
 */
function barItems(isOrgUser: boolean): BarItem[] {
  if (isOrgUser) {
    return [
      { title: S.general_button_tabbar_home, icon: 'home' },
      { title: S.patron_label_my_records, icon: 'record' },
    ];
  }
  return [
    { title: S.general_button_tabbar_home, icon: 'home' },
    { title: S.general_button_tabbar_facilities, icon: 'facilities' },
    { title: S.general_button_tabbar_programmes, icon: 'programmes' },
    { title: S.patron_label_my_records, icon: 'record' },
  ];
}

function BottomItem({ item, index, count, selected, onTap }: { item: BarItem; index: number; count: number; selected: boolean; onTap: (index: number) => void }) {
  // The selected item has an empty first part, filtered out so that no stray space is left. Index
  // 1 of 4, not selected, reads "Unchecked Facilities Tab 2 of 4" in English.
  const label = [selected ? '' : S.general_label_aria_label_unchecked, item.title, tabLabel(index + 1, count)].filter((t) => t !== '').join(' ');
  return (
    <button type="button" role="tab" aria-selected={selected} aria-label={label} className={styles.item} onClick={() => onTap(index)}>
      <span style={{ height: ScreenAdapter.height(15) }} aria-hidden="true" />
      <span className={styles.iconBox} style={{ width: ScreenAdapter.height(45), height: ScreenAdapter.height(45) }} aria-hidden="true">
        <TabBarIcon name={item.icon} tint={selected ? SELECTED_TINT : UNSELECTED_TINT} />
      </span>
      <span style={{ height: ScreenAdapter.height(5) }} aria-hidden="true" />
      <span className={selected ? `${styles.title} ${styles.titleSelected}` : styles.title} style={{ fontSize: ScreenAdapter.size(26) }} aria-hidden="true">
        {item.title}
      </span>
    </button>
  );
}

/** The tab shell (route "/"): the tab pages under the bottom bar, and the app's reactions at start. */
export function Tabs() {
  const [state] = useState(() => new TabsState());
  // The value is not used; subscribing is what redraws the shell, since the state object itself
  // stays the same.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const localeVersion = useLocaleVersion();

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const shown = state.shownIndex;
  const items = barItems(state.isOrgUser);
  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {state.pageList.map((name, index) => {
          // Skipping pages not yet built spares their loading until first shown. The key is the
          // name and not the index, so a page keeps its state if its place changes.
          if (!state.builtPages.has(name)) return null;
          const Page = tabPages[name];
          return (
            <div key={name} className={styles.page} hidden={index !== shown} data-tab-page={name}>
              <Suspense fallback={null}>
                <Page localeVersion={localeVersion} />
              </Suspense>
            </div>
          );
        })}
      </div>
      {state.showsBottomBar ? (
        <nav className={styles.bar} style={{ height: ScreenAdapter.height(130), borderTopLeftRadius: ScreenAdapter.width(15), borderTopRightRadius: ScreenAdapter.width(15) }}>
          <div role="tablist" className={styles.items}>
            {items.map((item, index) => (
              <BottomItem key={item.icon} item={item} index={index} count={items.length} selected={index === state.currentIndex} onTap={(i) => state.jumpToPage(i)} />
            ))}
          </div>
        </nav>
      ) : null}
    </div>
  );
}

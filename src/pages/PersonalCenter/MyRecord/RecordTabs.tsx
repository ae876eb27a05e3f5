import { useState, type ReactNode } from 'react';
import styles from './RefundsPenalties.module.css';

/**
 * A strip of tabs over their pages. A page is made when its tab is first shown and then kept, with its state, while
 * the other tabs are shown.
 */
export function RecordTabs({ titles, initialIndex = 0, renderPanel }: { titles: readonly string[]; initialIndex?: number; renderPanel: (index: number) => ReactNode }) {
  const first = Math.min(Math.max(initialIndex, 0), Math.max(titles.length - 1, 0));
  const [chosen, setChosen] = useState(first);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([first]));
  const choose = (index: number) => {
    setChosen(index);
    setMade((m) => (m.has(index) ? m : new Set([...m, index])));
  };
  if (titles.length === 0) return null;
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {titles.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === chosen}
            className={index === chosen ? `${styles.tab} ${styles.tabChosen}` : styles.tab}
            onClick={() => choose(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {titles.map((title, index) =>
        made.has(index) ? (
          <div key={index} role="tabpanel" aria-label={title} className={index === chosen ? styles.panel : styles.panelHidden}>
            {renderPanel(index)}
          </div>
        ) : null,
      )}
    </>
  );
}

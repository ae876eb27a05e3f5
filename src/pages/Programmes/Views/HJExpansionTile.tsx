import { useState, type ReactNode } from 'react';
import styles from '../Programmes.module.css';

/** A section whose header opens and closes its content; the arrow turns as it opens. */
export function HJExpansionTile({ title, onExpansionChanged, children, initiallyExpanded, label }: { title: ReactNode; onExpansionChanged?: (expanded: boolean) => void; children: ReactNode; initiallyExpanded: boolean; label: string }) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div className={styles.expansion}>
      <button
        type="button"
        className={styles.expansionHeader}
        aria-expanded={isExpanded}
        aria-label={label}
        onClick={() => {
          const next = !isExpanded;
          setExpanded(next);
          onExpansionChanged?.(next);
        }}
      >
        {title}
        <span className={isExpanded ? styles.arrowUp : styles.arrowDown} aria-hidden="true" />
      </button>
      {isExpanded ? <div className={styles.expansionBody}>{children}</div> : null}
    </div>
  );
}

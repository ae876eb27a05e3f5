import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { easeIn, ExpansionAnimation } from '../../../customWidget/ExpansionAnimation';
import { ExpansionClip } from '../../../customWidget/ExpansionClip';
import { usePageStorage } from '../../../customWidget/PageStorage';
import styles from '../Programmes.module.css';

/**
 * A section whose header opens and closes its content over 200 ms; the arrow turns half round as it opens. Its open
 * state is kept in the page's storage under `pageStorageKey`, for a tile made again in the same page.
 */
export function HJExpansionTile({
  title,
  onExpansionChanged,
  children,
  initiallyExpanded,
  label,
  pageStorageKey,
}: {
  title: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  initiallyExpanded: boolean;
  label: string;
  pageStorageKey?: string;
}) {
  const slot = usePageStorage(pageStorageKey);
  const [firstOpen] = useState(() => (typeof slot.stored === 'boolean' ? slot.stored : initiallyExpanded));
  // Shown open from the start: the animation stands at its end, nothing runs.
  const [animation] = useState(() => new ExpansionAnimation(firstOpen ? 1 : 0));
  const [isExpanded, setExpanded] = useState(firstOpen);
  // Two taps in one task each see the state the other left.
  const open = useRef(firstOpen);
  const value = useSyncExternalStore(animation.subscribe, animation.getValue);

  useEffect(() => () => animation.stop(), [animation]);

  const onTap = () => {
    const next = !open.current;
    open.current = next;
    setExpanded(next);
    // A closing run's last frame stands at 0, which drops the content.
    animation.run(next);
    slot.write(next);
    onExpansionChanged?.(next);
  };

  return (
    <div className={styles.expansion}>
      <button type="button" className={styles.expansionHeader} aria-expanded={isExpanded} aria-label={label} onClick={onTap}>
        {title}
        <span className={styles.arrow} style={{ transform: `rotate(${String(45 + 180 * easeIn(value))}deg)` }} data-arrow aria-hidden="true" />
      </button>
      <ExpansionClip value={value} isExpanded={isExpanded} className={styles.expansionBody}>
        {children}
      </ExpansionClip>
    </div>
  );
}

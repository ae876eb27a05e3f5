import type { ReactNode } from 'react';
import styles from './FriendList.module.css';

/**
 * One row of the friend lists: the name with its alias and a status on the first line, the Chinese name and the
 * row's actions on the second. A row that opens something is covered by one button, beneath its actions.
 */
export function FriendRowCard({
  title,
  status,
  chnName,
  actions,
  onOpen,
}: {
  title: string;
  status?: ReactNode;
  chnName: string;
  actions?: ReactNode;
  onOpen?: () => void;
}) {
  return (
    <div className={styles.card} role="group" aria-label={title} data-testid="FriendRow">
      {onOpen ? <button type="button" className={styles.cardCover} aria-label={title} onClick={onOpen} /> : null}
      <div className={styles.line}>
        <span className={`${styles.name} ${styles.strong}`}>{title}</span>
        {status !== undefined ? <span className={styles.status}>{status}</span> : null}
      </div>
      <div className={styles.divider} />
      <div className={styles.line}>
        <span className={styles.name}>{chnName}</span>
        {actions}
      </div>
    </div>
  );
}

/** Text buttons separated by short vertical rules. */
export function RowActions({ actions }: { actions: { text: string; onPress: () => void; disabled?: boolean }[] }) {
  return (
    <span className={styles.actions}>
      {actions.map((action, index) => (
        <span key={action.text} style={{ display: 'inline-flex', alignItems: 'center' }}>
          {index > 0 ? <span className={styles.rule} aria-hidden="true" /> : null}
          <button type="button" className={styles.action} disabled={action.disabled} onClick={action.onPress}>
            {action.text}
          </button>
        </span>
      ))}
    </span>
  );
}

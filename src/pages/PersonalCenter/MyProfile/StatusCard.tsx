import type { CSSProperties, ReactNode } from 'react';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import type { ExpansionController } from '../../../customWidget/ExpansionController';
import { S } from '../../../generated/l10n';
import styles from './MyProfile.module.css';

/**
 * A card of the profile's status lists, closed at first: a tap on its header (the record's name, its arrow, a
 * divider and a line of facts) opens and closes the details below it. The header carries the arrow's own button; a
 * name that opens the record stops its click from reaching the header.
 */
export function StatusCard({
  label,
  testId,
  controller,
  header,
  onExpansionChanged,
  children,
}: {
  label?: string;
  testId?: string;
  controller: ExpansionController;
  header: ReactNode;
  onExpansionChanged: (expanded: boolean) => void;
  children: ReactNode;
}) {
  return (
    <article className={styles.card} aria-label={label} data-testid={testId}>
      <CustomExpansionTile controller={controller} isTileHeader={false} ownControls onExpansionChanged={onExpansionChanged} title={<div className={styles.cardHead}>{header}</div>}>
        <div className={styles.cardMore} data-testid="card-content">
          {children}
        </div>
      </CustomExpansionTile>
    </article>
  );
}

/**
 * The header's first line: the record's name, which opens the record and not the card, and the arrow's toggle for keys
 * and readers (named by the record and what a press does), whose click reaches the header.
 */
export function StatusCardNameRow({
  name,
  open,
  onOpenRecord,
  nameStyle,
  arrowStyle,
}: {
  name: string;
  open: boolean;
  onOpenRecord: () => void;
  nameStyle?: CSSProperties;
  arrowStyle?: CSSProperties;
}) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.viewLink}
        style={nameStyle}
        onClick={(event) => {
          event.stopPropagation();
          onOpenRecord();
        }}
      >
        {name}
      </button>
      <button type="button" className={styles.iconButton} aria-expanded={open} aria-label={`${name} ${open ? S.general_button_close : S.patron_label_open}`}>
        <span aria-hidden="true" style={arrowStyle}>
          {open ? '▲' : '▼'}
        </span>
      </button>
    </div>
  );
}

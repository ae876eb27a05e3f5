import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { SailDetailItem, type SailInfoModel } from './SailDetailItem';
import type { useSailRows } from './useSailLog';
import styles from './SailHour.module.css';

/** The log rows of a form, read-only or editable; once editable, "Add Log" up to the limit and Submit. */
export function SailLogRows({
  rows,
  lists,
  readOnly,
  maxRows,
  canSubmit,
  onSubmit,
}: {
  rows: ReturnType<typeof useSailRows>;
  lists: SailInfoModel;
  readOnly: boolean;
  maxRows: number;
  canSubmit: boolean;
  onSubmit: () => Promise<unknown>;
}) {
  return (
    <>
      {rows.rows.map((entry, index) => (
        <div key={entry.key}>
          {index > 0 ? <div className={styles.rowDivider} /> : null}
          <SailDetailItem
            index={index}
            row={entry.row}
            lists={lists}
            readOnly={readOnly}
            canDelete={rows.rows.length > 1}
            onChange={(row) => rows.change(entry.key, row)}
            onDelete={() => rows.remove(entry.key)}
          />
        </div>
      ))}
      {readOnly ? null : (
        <div className={styles.buttons}>
          {rows.rows.length < maxRows ? (
            // With no row at all the lists never arrived: there is nothing to add a row to.
            <button type="button" className={styles.outlined} onClick={() => rows.rows.length > 0 && rows.add()}>
              {S.general_button_add_log}
            </button>
          ) : null}
          <GeneralButton text={S.general_button_submit} isCanClick={canSubmit} onPressed={onSubmit} />
        </div>
      )}
    </>
  );
}

/*
 * Opens a popup with one entry for each version and passes the id of the tapped entry to the
 * caller. The popup button owns the open state and lends its close function to the entries. What a
 * choice leads to is left to onChoose, so the menu itself does no navigation.
 */
import { argb } from '../../common/ArgbColor';
import { DateUtils } from '../../common/DateUtils';
import { PopupWindowButton } from '../../commonWidget/PopupWindowButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { VersionRecordList } from './models/ProApplicationRecordListModel';
import { STATUS_BLUE, TypeUtils } from '../../pageKit/TypeUtils';
import styles from './MyApplications.module.css';

/**
 * Exported as well, since the card draws the same mark when it has no versions to offer. It is
 * hidden from screen readers, so whatever wraps it has to carry the label. The dots sit at 5, 12
 * and 19, evenly spaced around the middle of the 24-unit box.
 */
function MoreDots() {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="#fff" />
      <circle cx="12" cy="12" r="2" fill="#fff" />
      <circle cx="12" cy="19" r="2" fill="#fff" />
    </svg>
  );
}

/** The white "more" mark that opens the menu of an application's earlier versions; a chosen one is handed on. */
export function VersionMenu({ versions, onChoose }: { versions: readonly VersionRecordList[]; onChoose: (id: number | undefined) => void }) {
  // The entries keep the order of the given list. With three versions, index 2 equals length - 1
  // and gets data-last. The index in the key separates versions that share an id or have none.
  return (
    <span className={styles.versionButton} aria-label={S.programme_label_version} role="group">
      <PopupWindowButton
        offset={{ dx: 0, dy: 30 }}
        label={S.programme_label_version}
        buttonBuilder={() => <MoreDots />}
        windowBuilder={({ close }) => (
          <div className={styles.versionWindow} data-testid="version-menu">
            {versions.map((version, index) => (
              <button
                key={`${String(version.id)}-${String(index)}`}
                type="button"
                className={styles.versionEntry}
                data-last={index === versions.length - 1}
                onClick={() => {
                  // Closing comes first, so the popup is asked to go before the caller reacts, for
                  // instance by pushing another page over it.
                  close();
                  onChoose(version.id);
                }}
              >
                <span className={styles.versionRow}>
                  <span className={styles.grow}>{`${S.programme_label_version} ${String(version.version ?? '')}`}</span>
                  <span style={{ color: argb(STATUS_BLUE) }}>{TypeUtils.getType(version.status).name}</span>
                  <SvgIcon src="images/right_arrow_blue.svg" tint="#D8D8D8" width={15} height={15} />
                </span>
                <span className={styles.greyNote}>{`${S.patron_label_last_update_date} ${DateUtils.dateToYYYYMMDDHHMMSS(version.modifyTime)}`}</span>
              </button>
            ))}
          </div>
        )}
      />
    </span>
  );
}

export { MoreDots };

/*
 * Renders one tappable card for a withdrawal, refund or appeal, built from plain props with no
 * state of its own. The status code goes through applicationStatus, which gives the band colour
 * and a fallback text, while the wording may come from a separate status name. A tap anywhere on
 * the card calls onTap when one is given.
 */
import { argb, WHITE_TEXT_COLOR, NOTE_TEXT_COLOR } from '../../common/ArgbColor';
import { DateUtils, readDate } from '../../common/DateUtils';
import { TextUtils } from '../../common/TextUtils';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { STATUS_BLUE, STATUS_GREEN, STATUS_RED } from '../../pageKit/TypeUtils';
import styles from './MyApplications.module.css';

export interface MyApplicationItemProps {
  applicationIndex: number;
  id: string;
  applicationName: string;
  typeName: string;
  isBalloting: boolean;
  lastUpdateDate: string;
  onTap?: () => void;
  /**
   * Read for applicationIndex 5 alone; the other indexes look at rfdStatusName.
   */
  wtdStatusName?: string;
  rfdStatusName?: string;
}

/** The status text and band colour of a withdrawal, refund or appeal code; any other code reads as submitted. */
export function applicationStatus(code: string): { text: string; color: number } {
  switch (code) {
    case 'ACCEPT':
      return { text: S.patron_label_accepted, color: STATUS_GREEN };
    case 'REJECT':
      return { text: S.patron_label_rejected, color: STATUS_RED };
    case 'APPEALED':
      return { text: 'Appealed', color: STATUS_GREEN };
    default:
      return { text: S.patron_label_submitted, color: STATUS_BLUE };
  }
}

/** The card of one withdrawal, refund or appeal application. */
export function MyApplicationItem(props: MyApplicationItemProps) {
  const status = applicationStatus(props.typeName);
  // Index 5 shows its own status name or an empty text; other indexes fall back to the text of the
  // code. With typeName "REJECT" and no names given, index 6 reads as rejected, while index 5 has
  // no text, both on the red band.
  const text = props.applicationIndex === 5 ? (props.wtdStatusName ?? '') : (props.rfdStatusName ?? status.text);
  // When readDate gives nothing, the note shows "-" in place of a date.
  const updated = readDate(props.lastUpdateDate);
  return (
    <button type="button" className={styles.itemCard} data-testid="application-card" onClick={() => props.onTap?.()}>
      <span className={styles.band} style={{ background: argb(status.color) }}>
        <SvgIcon src={props.isBalloting ? 'images/application_ok.svg' : 'images/ic_send_msg.svg'} width={20} height={20} />
        <span className={styles.bandNumber}>{TextUtils.bodyTwo(props.id, { color: WHITE_TEXT_COLOR, height: 1.2 })}</span>
        <span className={styles.bandStatus}>{TextUtils.bodyTwo(text, { color: WHITE_TEXT_COLOR, height: 1.2 })}</span>
      </span>
      <span className={styles.itemBody}>
        <span className={styles.itemTitle}>{TextUtils.bodyTwo(props.applicationName)}</span>
        <span className={styles.greyNote}>
          {TextUtils.bodyOne(`${S.general_label_last_date_time}: ${updated ? DateUtils.dateToYYYYMMDDWithDate(updated.wall, { isShowWeek: true }) : '-'}`, {
            size: 28,
            color: NOTE_TEXT_COLOR,
          })}
        </span>
      </span>
    </button>
  );
}

/*
 * Renders a programme application as a coloured band above a tappable body. The status code goes
 * through TypeUtils for the band colour and the status name. The body and the version menu report
 * through the same onTap, each with the id to open, so the parent needs one handler for both.
 */
import { argb, WHITE_TEXT_COLOR, NOTE_TEXT_COLOR } from '../../common/ArgbColor';
import { DateUtils } from '../../common/DateUtils';
import { TextUtils } from '../../common/TextUtils';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { VersionRecordList } from './models/ProApplicationRecordListModel';
import { TypeUtils } from '../../pageKit/TypeUtils';
import { VersionMenu } from './VersionMenu';
import styles from './MyApplications.module.css';

export interface ProApplicationItemProps {
  id: number | undefined;
  number: string | undefined;
  applicationName: string;
  typeName: string | undefined;
  pgmCat: string | undefined;
  enrolMethodName: string | undefined;
  /**
   * Chooses the band icon and decides whether the ballot period is shown; otherwise that place
   * stays empty.
   */
  isBalloting: boolean;
  ballotStartDate: string | undefined;
  ballotEndDate: string | undefined;
  lastUpdateDate: string | undefined;
  versionList: readonly VersionRecordList[] | undefined;
  /**
   * Receives the card's own id from the body, or the id chosen in the version menu, so the parent
   * must open the id it is given and not assume the current record.
   */
  onTap?: (id: number | undefined) => void;
}

/** The card of one programme application, with the menu of its earlier versions. */
export function ProApplicationItem(props: ProApplicationItemProps) {
  const type = TypeUtils.getType(props.typeName);
  const versions = props.versionList ?? [];
  // A "WSPP" application gets no menu even when it has versions: with two of them the band still
  // holds the blank spacer, as it does for an empty or missing list.
  const showMenu = versions.length > 0 && props.pgmCat !== 'WSPP';
  // An article with two separate controls, because HTML does not allow a button inside a button.
  // As siblings, a choice in the menu does not also trigger the body's click.
  return (
    <article className={styles.itemCard} data-testid="application-card">
      <div className={styles.band} style={{ background: argb(type.color) }} data-testid="status-band">
        <SvgIcon src={props.isBalloting ? 'images/application_ok.svg' : 'images/ic_send_msg.svg'} width={20} height={20} />
        <span className={styles.bandNumber}>{TextUtils.bodyTwo(props.number ?? '', { color: WHITE_TEXT_COLOR, height: 1.0 })}</span>
        {showMenu ? <VersionMenu versions={versions} onChoose={(id) => props.onTap?.(id)} /> : <span className={styles.bandSpace} />}
      </div>
      <button type="button" className={styles.itemBody} onClick={() => props.onTap?.(props.id)}>
        <span className={styles.itemTitleRow}>
          <span className={styles.itemTitle}>{TextUtils.bodyTwo(props.applicationName)}</span>
          <span className={styles.itemStatus}>{TextUtils.bodyOne(type.name)}</span>
        </span>
        <span className={styles.itemDivider} />
        <span className={styles.itemRow}>
          {TextUtils.bodyOne(props.enrolMethodName ?? '')}
          {TextUtils.bodyTwo(
            props.isBalloting ? `${DateUtils.dateToYYYYMMDD(props.ballotStartDate)} - ${DateUtils.dateToYYYYMMDD(props.ballotEndDate)}` : '',
          )}
        </span>
        <span className={styles.greyNote}>
          {TextUtils.bodyOne(`${S.patron_label_last_update_date} ${DateUtils.dateToYYYYMMDDHHMMSS(props.lastUpdateDate)}`, { size: 28, color: NOTE_TEXT_COLOR })}
        </span>
      </button>
    </article>
  );
}

/*
 * Draws one application as a card with two separate touch areas: a coloured band that holds the
 * version menu, and a body that opens the application. Both report through the same optional
 * handler, the band with the id of the chosen version and the body with the card's own id. Codes
 * are turned into a colour or a label by TypeUtils, while dates are formatted here.
 */
import { argb } from '../../common/ArgbColor';
import { DateUtils } from '../../common/DateUtils';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { VersionRecordList } from './models/ProApplicationRecordListModel';
import { TypeUtils } from '../../pageKit/TypeUtils';
import { MoreDots, VersionMenu } from './VersionMenu';
import styles from './MyApplications.module.css';

/**
 * The fields that may be undefined are shown as empty text, so a sparse record still gives a
 * complete card.
 */
export interface ProgrammeWaterSportItemProps {
  id: number | undefined;
  number: string | undefined;
  applicationName: string | undefined;
  typeName: string | undefined;
  /**
   * The code behind the band colour. The readable text comes separately in enrlMethodName.
   */
  enrlMethod: string | undefined;
  enrlMethodName: string;
  /**
   * Decided by the caller. It selects the band icon and allows the ballot date to appear.
   */
  isBalloting: boolean;
  /**
   * An empty text means there is no date, and the method is then shown alone.
   */
  ballotingDate: string;
  lastUpdateDate: string;
  versionList: readonly VersionRecordList[] | undefined;
  onTap?: (id: number | undefined) => void;
}

/** The card of one water-sports application; a ballot one shows its ballot date after the method. */
export function ProgrammeWaterSportItem(props: ProgrammeWaterSportItemProps) {
  // A missing list and an empty one are treated alike: the dots are drawn without a menu, which
  // keeps the band's layout the same.
  const versions = props.versionList ?? [];
  // Both conditions are needed, otherwise a ballot without a date would end in a bare comma. The
  // name and the date are joined by a comma without a blank.
  const method =
    props.isBalloting && props.ballotingDate !== '' ? `${props.enrlMethodName},${DateUtils.dateToDDMMYYYY(props.ballotingDate)}` : props.enrlMethodName;
  // The menu lies beside the body button, not inside it, because HTML does not allow a button
  // within a button and a tap on the menu would also open the card.
  return (
    <article className={styles.itemCard} data-testid="water-sport-card">
      <div className={styles.band} style={{ background: argb(TypeUtils.getType(props.enrlMethod).color) }}>
        <SvgIcon src={props.isBalloting ? 'images/application_ok.svg' : 'images/ic_send_msg.svg'} width={20} height={20} />
        <span className={styles.bandNumber}>{props.number ?? ''}</span>
        {versions.length > 0 ? (
          <VersionMenu versions={versions} onChoose={(id) => props.onTap?.(id)} />
        ) : (
          <span className={styles.versionButton} aria-hidden="true">
            <MoreDots />
          </span>
        )}
      </div>
      <button type="button" className={styles.itemBody} onClick={() => props.onTap?.(props.id)}>
        <span className={styles.itemTitleRow}>
          <span className={styles.itemTitle}>{props.applicationName ?? ''}</span>
          <span className={styles.itemStatus}>{TypeUtils.getType(props.typeName).name}</span>
        </span>
        <span className={styles.itemDivider} />
        <span className={styles.itemRow} data-testid="enrol-method">
          {method}
        </span>
        <span className={styles.greyNote}>{`${S.patron_label_last_update_date} ${DateUtils.dateToYYYYMMDDHHMMSS(props.lastUpdateDate)}`}</span>
      </button>
    </article>
  );
}

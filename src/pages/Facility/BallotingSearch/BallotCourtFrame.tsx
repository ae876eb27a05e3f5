// The frame of a ballot court page: the bar, the venue and day, the location, the any-court mode and Continue.
import type { ReactNode, Ref } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import styles from '../SelectCourt/SelectCourt.module.css';
import own from './BallotingSearch.module.css';

/**
 * Holds no state of its own: the page passes in the texts, the grid and whether Continue can be
 * pressed. The back arrow and the close button both run the same close handler, so a page cannot
 * tell them apart.
 */
export function BallotCourtFrame({
  testId,
  title,
  onClose,
  scrollRef,
  venueTitle,
  playDate,
  faceRoomName,
  modeExtra,
  canContinue,
  onContinue,
  children,
}: {
  testId: string;
  title: string;
  onClose: () => void;
  /**
   * Attached to the area between the bar and the Continue button. Those two sit outside it and
   * stay in place while the venue row, the mode row and the grid scroll.
   */
  scrollRef: Ref<HTMLDivElement>;
  venueTitle: string;
  /**
   * Handed unchanged to both date helpers, so it has to be in a form that each of them reads.
   */
  playDate: string;
  /**
   * An empty text means no particular location, and the any-location label is shown in its place.
   */
  faceRoomName: string;
  /** What the mode row shows after the any-court mode. */
  modeExtra?: ReactNode;
  /**
   * Decided by the page, since the frame knows nothing about which sessions are chosen.
   */
  canContinue: boolean;
  onContinue: () => void;
  /** The grid of sessions. */
  children: ReactNode;
}) {
  // The shown date is followed directly by the weekday in brackets, both derived from the same
  // play date.
  const dateText = `${CommonMethod.getShowDateStrWithNetDate(playDate)}(${DateUtils.dateToWeek(playDate)})`;
  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar
        isShowBack
        backClick={onClose}
        title={<span className={styles.title}>{title}</span>}
        rightItem={
          <button type="button" aria-label={S.general_button_close} onClick={onClose} className={own.closeButton}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
        isShowBottomLine
      />
      <div ref={scrollRef} className={`${styles.scroll} ${own.courtScroll}`}>
        <div className={own.venueRow}>
          <img src="images/icon_facility_district.svg" alt="" aria-hidden="true" />
          <span className={own.venueTitle}>{venueTitle}</span>
          <div className={own.verticalRule} />
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          <span data-testid="play-date">{dateText}</span>
        </div>
        <div className={styles.infoLine}>
          <img src="images/icon_facility_location.svg" alt="" aria-hidden="true" />
          <span>{faceRoomName !== '' ? faceRoomName : S.facility_label_any_location}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.modeRow}>
          <span className={styles.fixedMode}>
            <img src="images/single_any_court.svg" alt="" aria-hidden="true" style={{ width: ScreenAdapter.width(32) }} />
            {S.facility_label_any_court}
          </span>
          {modeExtra}
        </div>
        {children}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={onContinue} />
      </div>
    </div>
  );
}

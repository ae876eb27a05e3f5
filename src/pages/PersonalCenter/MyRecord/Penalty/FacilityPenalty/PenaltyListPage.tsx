/*
 * Loads two sets of breach records, one after the other, and shows them in a single scrolling
 * list. The penalties come first, and their success starts the request for the non-compliance
 * records. Both kinds share one model and one card builder, with a flag choosing the icon, the
 * period, the notice and the closing warning. A case's button hands over to the detail page with a
 * map built from the case and its record. Failure and empty views appear only while neither list
 * has anything to show.
 */
import { Fragment, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { BottomSheetRemindDialog } from '../../../../../commonWidget/BottomSheetRemindDialog';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { LoadFailedView } from '../../../../../commonWidget/LoadFailedView';
import { showModalBottomSheetCustom } from '../../../../../commonWidget/showModalBottomSheetCustom';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import type { PenaltyCaseDtos, PenaltyListModel } from './Models/PenaltyListModel';
import { PenaltyRepository } from './PenaltyRepository';
import { caseArguments, caseRoute, caseTimeText, getPenaltyTipWithType } from './PenaltyRules';
import styles from '../../RefundsPenalties.module.css';
import { keepWhole } from '../../../../../common/KeepWhole';

/**
 * Shared by the notice and the breaches buttons; the sheet's result is not used, so the promise is
 * dropped.
 */
function showRemindDialog(title: string, content: string): void {
  void showModalBottomSheetCustom({ builder: () => <BottomSheetRemindDialog title={title} content={content} /> });
}

/** The breach records of facilities and camps: penalties with their period, then recorded non-compliance. */
export function PenaltyListPage() {
  useLocaleVersion();
  const run = usePageRequest();
  // The two kinds are kept apart because the card builder has to be told which one it draws; the
  // record itself is not asked.
  const [penaltyList, setPenaltyList] = useState<PenaltyListModel[]>([]);
  const [abuseList, setAbuseList] = useState<PenaltyListModel[]>([]);
  // Either read failing leaves the records unknown: with nothing shown, that is the failure with its Reload.
  const [readFailed, setReadFailed] = useState(false);
  const failed = () => setReadFailed(true);

  // The penalties show even when the non-compliance records then fail: that error is shown over them.
  const requestPenaltyList = () =>
    run(PenaltyRepository.penalties(), {
      onSuccess: (penalties) => {
        // Stored before the second request starts, so the penalties can be drawn while the other
        // records are still on their way.
        setPenaltyList(penalties);
        // Nested in the first success, so when the penalties fail the non-compliance records are
        // not requested at all.
        return run(PenaltyRepository.abuses(), {
          onSuccess: (abuses) => {
            setAbuseList(abuses);
            // Cleared only after both reads succeeded. If the penalties come back empty and the
            // second read fails, the flag stays set and the failure view is shown, not the claim
            // that there are no records.
            setReadFailed(false);
          },
          onFailure: failed,
          refusal: 'dialog',
        });
      },
      onFailure: failed,
      refusal: 'dialog',
    });
  useInitState(() => void requestPenaltyList());

  const _getCaseItem = (item: PenaltyCaseDtos, record: PenaltyListModel, isPenalty: boolean) => {
    // The time may be an empty text; the trim below then removes the space left after the date.
    const time = caseTimeText(item.ssnStartTime, item.ssnEndTime);
    return (
      <div className={styles.caseRow} data-testid="penalty-case">
        <span className={styles.marker} aria-hidden="true" />
        <span className={styles.grow}>{TextUtils.bodyTwo(`${DateUtils.dateToYYYYMMDD(item.ssnDate)} ${time}`.trim())}</span>
        <button type="button" className={styles.linkButton} onClick={() => void navigatorKey.currentState.pushNamed(caseRoute(item), caseArguments(item, record, isPenalty))}>
          {S.patron_button_view}
        </button>
      </div>
    );
  };

  const _getPenaltyCard = (record: PenaltyListModel, isPenalty: boolean) => {
    const cases = record.penaltyCaseDtos;
    const gap = CommonMethod.spaceLitter();
    // A penalty shows its start and end dates. A non-compliance record shows the caseDate of its
    // first case, or "-" when its case list is missing or empty.
    const period = isPenalty
      ? `${S.facility_label_from}${gap}${DateUtils.dateToYYYYMMDD(record.pltStartDate)}${gap}${S.patron_label_to}${gap}${DateUtils.dateToYYYYMMDD(record.pltEndDate)}`
      : cases && cases.length > 0
        ? DateUtils.dateToYYYYMMDD(cases[0]?.caseDate)
        : '-';
    return (
      <section className={styles.content} data-testid={isPenalty ? 'penalty-card' : 'abuse-card'}>
        <div className={styles.rowStart}>
          <img className={styles.bigIcon} src={isPenalty ? 'images/error_circle.svg' : 'images/warn_circle.svg'} alt="" aria-hidden="true" />
          <div className={styles.grow}>
            <h2 className={styles.recordHeading}>{TextUtils.headingFour(record.pltNotes.details)}</h2>
            <div className={styles.rowStart}>
              <span className={styles.grey} data-testid="penalty-period">{keepWhole(period)}</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={S.facility_label_advisory_notice}
                onClick={() => showRemindDialog(S.facility_label_advisory_notice, isPenalty ? record.pltNotes.suspensionNotice : record.pltNotes.advisoryNotice)}
              >
                <img className={styles.icon} src="images/information.svg" alt="" aria-hidden="true" />
              </button>
            </div>
          </div>
        </div>
        <div className={styles.greyBox}>
          <button type="button" className={`${styles.iconButton} ${styles.blue}`} onClick={() => showRemindDialog(S.facility_label_breaches, record.pltNotes.breaches)}>
            {record.pltNotes.breachesBrief}
            <img className={styles.icon} src="images/info_blue.svg" alt="" aria-hidden="true" />
          </button>
          <div className={styles.divider} />
          {(cases ?? []).map((item, index) => {
            // The last row decides how the card ends. A penalty with three cases gets two
            // connectors, one between each pair. A non-compliance record with three cases gets
            // three, the last leading down to the red warning. As the warning belongs to the last
            // case, a record without cases shows none.
            const last = index === (cases ?? []).length - 1;
            return (
              <Fragment key={index}>
                {_getCaseItem(item, record, isPenalty)}
                {!(last && isPenalty) ? <div className={styles.connector} aria-hidden="true" /> : null}
                {last && !isPenalty ? (
                  <div className={styles.rowStart} data-testid="penalty-warning">
                    <img className={styles.icon} src="images/warn_red.svg" alt="" aria-hidden="true" />
                    <span className={styles.red}>{keepWhole(getPenaltyTipWithType(record))}</span>
                  </div>
                ) : null}
              </Fragment>
            );
          })}
        </div>
      </section>
    );
  };

  // One record in either list is enough to show the cards, so a failed second read does not hide
  // penalties already loaded. Reload runs the whole sequence again from the penalties.
  if (penaltyList.length === 0 && abuseList.length === 0)
    return readFailed ? <LoadFailedView onReload={() => void requestPenaltyList()} /> : <NoDataView type={1} />;
  // The band heads the list whichever kind of record is present. When non-compliance records
  // follow, each penalty card is closed by a shadow divider, the last one included, which sets the
  // two kinds apart; with penalties alone no divider is drawn.
  return (
    <div className={styles.scroll}>
      <div className={styles.band}>
        <span>{S.patron_label_penalty}</span>
        <span>{S.facility_label_in_last_3_months}</span>
      </div>
      {penaltyList.map((record, index) => (
        <Fragment key={`p${String(index)}`}>
          {_getPenaltyCard(record, true)}
          {abuseList.length > 0 ? CommonView.getShadowDivider() : null}
        </Fragment>
      ))}
      {abuseList.map((record, index) => (
        <Fragment key={`a${String(index)}`}>{_getPenaltyCard(record, false)}</Fragment>
      ))}
    </div>
  );
}

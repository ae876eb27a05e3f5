/*
 * Shows the outcome of a cancellation from the records handed over in the route arguments, without
 * a request of its own. The first record supplies the venue details and the transaction lists. Its
 * sessions, and those of a junior invitee, are split by isSelect: ticked ones appear as cancelled,
 * the others as still active. The app bar buttons and the bottom button share one exit, which
 * unwinds the navigator to its bottom route.
 */
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { toCents } from '../../../../../common/RequiredEquipment';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../../MyRecordArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useWillPop } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import type { FacilityInfoModel, Sessions } from '../../../../../records/facility/FacilityInfoModel';
import { dollars } from './DetailsRules';
import styles from './BookedDetails.module.css';

/**
 * Start and end are formatted separately and joined with a dash; the cancelled and the remaining
 * lists both use this, so a session reads the same in either.
 */
function times(session: Sessions): string {
  return `${CommonMethod.getTimeAmOrPm(session.ssnStartTime)} - ${CommonMethod.getTimeAmOrPm(session.ssnEndTime)}`;
}

function backToTabs(): void {
  const nav = navigatorKey.currentState;
  // Pops until the bottom route is on top, comparing by object identity, so the selection page and
  // whatever else lies between are removed as well. Going back a single step would return to a
  // selection page still holding the sessions just cancelled.
  nav.popUntil((r) => r === nav.routes[0]);
}

/** The result of a cancellation without refund: what was cancelled and what stays valid. */
export function FacilityCancelSuccessPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { modelList } = useRouteArguments(myRecordArguments['/facilityCancelSuccessPage'], raw);
  // The system back is refused: every way out goes down to the tab shell.
  useWillPop(() => false);
  // Undefined for an empty list, in which case the page shows the no-data view and neither of the
  // two view functions below is called.
  const first = modelList[0];

  // Venue card for one record. The map button pushes a page on top with the venue id, so this page
  // stays in the stack underneath.
  const detailsView = (application: FacilityInfoModel) => (
    <section className={styles.card}>
      <h2 className={styles.heading}>{S.facility_label_booking_detail}</h2>
      <div className={styles.divider} />
      <p className={styles.line}>{application.venueName}</p>
      <p className={styles.grey}>{application.fatName}</p>
      <p className={styles.line}>
        {DateUtils.dateToYYYYMMDD(application.playDate)}({DateUtils.dateToWeek(application.playDate)})
      </p>
      <div className={styles.divider} />
      <div className={styles.iconRow}>
        <img src="images/icon_location.svg" alt="" aria-hidden="true" />
        <span className={styles.grow}>{application.venueAddress}</span>
        <button
          type="button"
          className={styles.link}
          aria-label={S.facility_label_map}
          onClick={() => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: application.venueId })}
        >
          {S.facility_label_map} ›
        </button>
      </div>
      <div className={styles.iconRow}>
        <img src="images/footer_icon_contact.svg" alt="" aria-hidden="true" />
        <span>{application.venuePhone}</span>
      </div>
    </section>
  );

  // Builds the cancelled card, then the cards of what remains. Example: the holder has sessions A
  // (ticked) and B (not ticked), the junior has C (ticked). A and C are listed as cancelled with a
  // divider between them, B appears under the holder's own bookings, and the paired card is left
  // out because the junior has nothing remaining. If everything was ticked, the notice about
  // active sessions disappears too.
  const transactionView = (application: FacilityInfoModel) => {
    // Undefined when nobody was invited, which is why the next lines use optional access.
    const invitee = application.inviteeApplications[0];
    // Only a junior's sessions are listed besides the holder's; a first invitee with another role
    // is treated as if there were none.
    const junior = invitee?.patronRole === 'J' ? invitee : undefined;
    // isSelect is the tick set on the selection page. It is read, not changed, here, so both
    // filters together cover each session exactly once.
    const ownCancelled = application.sessions.filter((s) => s.isSelect);
    const ownRemaining = application.sessions.filter((s) => !s.isSelect);
    // The fallback to an empty list lets the length checks below work without a junior: both lists
    // are then empty and their parts are not drawn.
    const juniorCancelled = junior?.sessions.filter((s) => s.isSelect) ?? [];
    const juniorRemaining = junior?.sessions.filter((s) => !s.isSelect) ?? [];
    const juniorLabel = junior ? `${junior.patronName}(${S.facility_label_junior})` : '';
    // Golf is counted in bays; any other activity code gets the court label.
    const court = application.activityCode === 'GOLF' ? S.facility_label_bay : S.facility_label_court;
    // Must run before the markup, which reads courtString. It writes to the session objects during
    // render, which stays stable because the whole text is assigned anew and never appended to:
    // seqNum 3 gives the label followed by 3 on each render. An undefined seqNum leaves the label
    // alone, while 0 would still be printed.
    for (const session of application.sessions) session.courtString = `${court}${session.seqNum === undefined ? '' : String(session.seqNum)}`;
    return (
      <>
        {CommonView.getShadowDivider()}
        <div className={styles.centre}>
          <span>{S.patron_label_transaction_no}</span>
          <span>{application.applNo}</span>
        </div>
        <section className={styles.card} data-testid="cancelled-bookings">
          <h2 className={styles.heading}>{S.facility_label_cancelled_bookings}</h2>
          <div className={styles.divider} />
          {ownCancelled.map((s, i) => (
            <div key={i} className={styles.row}>
              <span>{S.facility_button_my_booking}</span>
              <span>{times(s)}</span>
            </div>
          ))}
          {juniorCancelled.length > 0 && <div className={styles.divider} />}
          {juniorCancelled.map((s, i) => (
            <div key={i} className={styles.row}>
              <span>{juniorLabel}</span>
              <span>{times(s)}</span>
            </div>
          ))}
        </section>
        {(ownRemaining.length > 0 || juniorRemaining.length > 0) && (
          <>
            <div className={styles.notice}>
              <img src="images/ballot_result_fail.svg" alt="" aria-hidden="true" />
              <span>{S.facility_label_below_sessions_active}</span>
            </div>
            {ownRemaining.length > 0 && (
              <section className={styles.card} data-testid="remaining-bookings">
                <h2 className={styles.heading}>{S.facility_button_my_booking + (getLanguageType() === 1 ? 's' : '')}</h2>
                {ownRemaining.map((s, i) => (
                  <div key={i}>
                    <div className={styles.divider} />
                    <p className={styles.highlight}>{times(s)}</p>
                    <div className={styles.iconRow}>
                      <img src="images/fac_review_court.svg" alt="" aria-hidden="true" />
                      <span>{s.frmName}</span>
                      <span aria-hidden="true">|</span>
                      <span>{s.courtString}</span>
                    </div>
                    <div className={styles.row}>
                      <span>{s.concessionName}</span>
                      <span>{dollars(toCents(s.amount))}</span>
                    </div>
                    {application.equipments
                      .filter((e) => e.fsId === s.fsId)
                      .map((e, j) => (
                        <div key={j} className={styles.row}>
                          <span>{e.name}</span>
                          <span>{dollars(toCents(e.amount))}</span>
                        </div>
                      ))}
                  </div>
                ))}
              </section>
            )}
            {juniorRemaining.length > 0 && (
              <section className={styles.card} data-testid="paired-bookings">
                <h2 className={styles.heading}>{S.facility_label_paired_bookings}</h2>
                <div className={styles.divider} />
                {juniorRemaining.map((s, i) => (
                  <div key={i} className={styles.row}>
                    <span>{juniorLabel}</span>
                    <span>{times(s)}</span>
                  </div>
                ))}
              </section>
            )}
          </>
        )}
      </>
    );
  };

  // The app bar and its exits are drawn in both cases, so an empty list can still be left. The
  // bottom button exists only when there is a record to show.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={backToTabs} title={S.facility_label_cancelled} rightItem={CommonView.getCloseButton(backToTabs)} />
      {first === undefined ? (
        <NoDataView type={2} />
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.picture}>
              <img src="images/icon_cancel.png" alt="" aria-hidden="true" />
            </div>
            <h1 className={styles.heading} style={{ textAlign: 'center' }}>
              {S.facility_label_your_booking_is_cancelled}
            </h1>
            {detailsView(first)}
            {transactionView(first)}
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.facility_button_back_to_booked_facilities} onPressed={backToTabs} />
          </div>
        </>
      )}
    </div>
  );
}

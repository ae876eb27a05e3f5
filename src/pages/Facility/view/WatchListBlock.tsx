/*
 * Shows released sessions beside the user's booking profiles and sends taps on to other pages. The
 * data comes entirely from the parent; this block keeps no copy and asks for a reload through a
 * callback handed to the editor. Quick booking is the one request made here, and its answer must
 * yield arguments before the queue page opens. Navigation uses the global navigator key.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { FacilityRepository } from '../FacilityRepository';
import { quickBookingArguments } from '../LandingArguments';
import { WatchListEnumModel, type WatchListDetailModel, type WatchListDisplayModel } from '../models/WatchListModels';
import styles from '../Facility.module.css';

/** Three profiles fill the watch list; the button then only views them. */
const MAX_PROFILES = 3;

interface WatchListBlockProps {
  /**
   * Its length shapes the profile column: none shows a single add button, one or more show cards
   * with an editor button below.
   */
  profiles: readonly WatchListDetailModel[];
  /**
   * One row per facility, with the number of released sessions; a tap opens the list for that
   * facility.
   */
  summary: readonly WatchListDisplayModel[];
  /**
   * Passed through DateUtils.hhToHH before it is shown.
   */
  releasedTime: string;
  /** Reloads the profiles after the editor changed them. */
  onProfilesChanged: () => void;
}

/** The landing page's watch list: released sessions, booking profiles with their quick booking, and the editor. */
export function WatchListBlock({ profiles, summary, releasedTime, onProfilesChanged }: WatchListBlockProps) {
  const runRequest = usePageRequest();

  // The push is wrapped in a function because it must wait: a logged-in user goes through the
  // authentication step first, anyone else gets the login dialog, and both receive the same
  // continuation.
  function openEditor() {
    // The reload callback travels as a route argument, which lets the editor trigger it without
    // knowing this block.
    const open = () => void navigatorKey.currentState.pushNamed('/addWatchList', { refreshCallBack: onProfilesChanged });
    if (UserServices.isLogin()) CommonMethod.isAuthentication(open);
    else CommonMethod.showNotLoginDialog(open);
  }

  function confirmBookNow(profile: WatchListDetailModel) {
    // A profile without an id cannot be named in the request, so the tap does nothing.
    if (profile.id === undefined) return;
    void runRequest(FacilityRepository.quickBooking(String(profile.id)), {
      // Hands the answer on whole, because the success handler needs the message as well as the
      // data.
      read: (answer) => answer,
      onSuccess: ({ data, message }) => {
        // A request can succeed and still bring no data. The service's message is then shown if
        // there is one; with an empty message nothing appears, and in both cases no page opens.
        if (!data) {
          if (message !== '') EasyLoading.showError(message);
          return;
        }
        const args = quickBookingArguments(data);
        // Data that cannot be turned into queue arguments ends in the general failure text, so the
        // queue page is never opened without them.
        if (!args) {
          EasyLoading.showError(S.general_label_fail_tip);
          return;
        }
        void navigatorKey.currentState.pushNamed('/virtualQueueView', args);
      },
      refusal: 'dialog',
    });
  }

  // Both ways into the released list share this route. A summary row passes an enumModel for its
  // facility, while the full-list button passes an empty object and so names no facility.
  const openReleased = (args: object) => void navigatorKey.currentState.pushNamed('/watchListDisplayListPage', args);

  // The profile count decides the controls. With one profile the button below offers to add; with
  // two a scroll hint joins the cards; with three the button changes to view. The editor opens in
  // all these cases, so the limit here changes the label and not the action.
  return (
    <section className={styles.watchList}>
      <div className={styles.watchHeadings}>
        <h2>{S.facility_label_watchlist}</h2>
        <h2>{S.facility_button_booking_shortcuts}</h2>
      </div>
      <div className={styles.watchColumns}>
        <div className={styles.watchCard}>
          <div className={styles.watchUpper}>
            <p className={styles.watchTitle}>{S.facility_label_book_cancel_session_released}</p>
            <p className={styles.grey}>
              <img src="images/icon_watchlist_date.svg" alt="" aria-hidden="true" /> {DateUtils.hhToHH(releasedTime)}
            </p>
          </div>
          <div className={styles.watchSummary}>
            {summary.map((row, index) => (
              <div key={`${row.faCode}-${String(index)}`} className={styles.summaryRow}>
                <span className={styles.oneLine}>{row.faName}</span>
                <button
                  type="button"
                  className={styles.blueLink}
                  aria-label={`${row.amount} ${S.facility_label_sessions}`}
                  onClick={() => openReleased({ enumModel: WatchListEnumModel.of({ conditionType: 'facility', code: row.faCode, name: row.faName, disp: true }) })}
                >
                  {`${row.amount} \t${S.facility_label_sessions}`}
                  <img src="images/icon_watchlist_book_row.svg" alt="" aria-hidden="true" />
                </button>
              </div>
            ))}
          </div>
          <button type="button" className={styles.blueLink} onClick={() => openReleased({})}>
            <img src="images/pro_lists.svg" alt="" aria-hidden="true" />
            {S.facility_button_view_full_list}
          </button>
        </div>
        <div className={styles.profileColumn}>
          {profiles.length > 0 ? (
            <>
              <div className={styles.profileRow}>
                {profiles.map((profile, index) => (
                  <div key={`${String(profile.id)}-${String(index)}`} className={styles.profileCard} data-testid="booking-profile">
                    <div className={styles.watchUpper}>
                      <p className={styles.profileName}>{profile.profileName}</p>
                      <p className={`${styles.grey} ${styles.oneLine}`}>
                        <img src="images/icon_watchlist_monitor.svg" alt="" aria-hidden="true" /> {profile.faCodeName}
                      </p>
                      <p className={`${styles.grey} ${styles.oneLine}`}>
                        <img src="images/icon_watchlist_date.svg" alt="" aria-hidden="true" /> {profile.dateOfBookingName}
                      </p>
                    </div>
                    <button type="button" className={styles.bookNow} onClick={() => confirmBookNow(profile)}>
                      {S.facility_label_book_now}
                      <img src="images/icon_watchlist_book_row.svg" alt="" aria-hidden="true" />
                    </button>
                  </div>
                ))}
                {profiles.length >= 2 ? <img className={styles.scrollHint} src="images/icon_watchList_count_arow.png" alt="" aria-hidden="true" data-testid="profile-scroll-hint" /> : null}
              </div>
              <button type="button" className={styles.addProfile} onClick={openEditor}>
                {profiles.length >= MAX_PROFILES ? (
                  S.patron_button_view
                ) : (
                  <>
                    {S.facility_button_add}
                    <img src="images/pro_plus.svg" alt="" aria-hidden="true" />
                  </>
                )}
              </button>
            </>
          ) : (
            <button type="button" className={styles.emptyProfile} aria-label={S.facility_button_add} onClick={openEditor}>
              <img src="images/pro_plus.svg" alt="" aria-hidden="true" />
              <span>{S.facility_button_add}</span>
            </button>
          )}
        </div>
      </div>
    </section>
  );
}

/*
 * Reads the wish list, shows a card for each activity and carries out what the card offers:
 * removal, details, places by division and enrolment. The entries, the service's time and the mark
 * of a failed read are page state, filled by one loading function that the Reload buttons use too.
 * Requests go through run, which reports refusals in the way each call names. Enrolment is a chain
 * of checks whose later steps run in callbacks, so they look whether the page is still open before
 * going on.
 */
import { useRef, useState } from 'react';
import { isAuthentication } from '../../../common/AccountPrompts';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { openUpdateAgeWaySelect } from '../../Programmes/UpdateAgeAndGender/openUpdateAgeWaySelect';
import { getShowWeek } from '../../../common/ServiceDates';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { keyedRows } from '../../../pageKit/keyedRows';
import { listRow, useRowRemovalFocus } from '../../../pageKit/useRowRemovalFocus';
import { Cart } from '../../../provider/Cart';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { ProgrammeCartCommonMethod } from '../../ShoppingCart/ProgrammeCartCommonMethod';
import { DivisionDialog } from './DivisionDialog';
import type { WishListModel } from './WishListModel';
import { WishListRequest } from './WishListRequest';
import { enrolButton, enrolmentEnd, feeText, isBallot, methodBadge, placesText } from './WishListRules';
import styles from './WishList.module.css';
import { keepWhole } from '../../../common/KeepWhole';

/** A card's row icon, announced by what the row holds. */
function rowIcon(src: string, label: string) {
  // The label is needed because the picture does not tell the rows apart: the instructor row and
  // the quota row use the same image.
  return (
    <span role="img" aria-label={label} className={styles.rowIcon}>
      <SvgIcon src={src} tint="#716B67" width="calc(28 * var(--u))" height="calc(28 * var(--u))" />
    </span>
  );
}

/**
 * Gives "" for no dates, so the date line stays without empty brackets. Otherwise the dates are
 * joined by commas without spaces and put into the translated phrase, inside one pair of brackets.
 */
function excludedText(dates: readonly string[]): string {
  if (dates.length === 0) return '';
  return `(${S.programme_label_exclude(dates.map((d) => DateUtils.dateToMMDDZero(d)).join(','))})`;
}

/** The user's programme wish list: one card per wished activity, with removal, places, details and enrolment. */
export function MyWishList() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  const [entries, setEntries] = useState<WishListModel[]>([]);
  const [timestamp, setTimestamp] = useState<number | undefined>(undefined);
  // Whether the last read failed: with no entries to show, that is the failure with its Reload, not an empty list.
  const [readFailed, setReadFailed] = useState(false);
  // Ids whose removal is under way. A ref and not state, because a second tap must see the id at
  // once, before any new render.
  const removing = useRef(new Set<number>());
  // The ref for the page's outer element; each card is tied in through listRow with its key.
  const page = useRowRemovalFocus<HTMLDivElement>();

  const onLoading = () => {
    void run(WishListRequest.list(), {
      onSuccess: (page) => {
        // Here "page" is the service's answer and hides the ref of the same name. Entries and
        // timestamp come from the same answer and are set together, since the places are worked
        // out against that time.
        setEntries(page.entries);
        setTimestamp(page.timestamp);
        setReadFailed(false);
      },
      // The list keeps what it had; with no entries the failure view with its Reload is the only sign.
      onFailure: () => setReadFailed(true),
      refusal: 'nothing',
    });
  };
  // Starts the first read; the Reload buttons later call the same function.
  useInitState(onLoading);

  // Asks the service to take the wish off, and drops the card when that succeeds. The id is held
  // in the removing set for the length of the request.
  const remove = (entry: WishListModel) => {
    const id = entry.activity?.id;
    // An entry without an activity or id cannot be named to the service, so nothing is sent. A
    // second tap on a card whose removal is still running ends here too.
    if (id === undefined || removing.current.has(id)) return;
    removing.current.add(id);
    void run(WishListRequest.deleteWish(id), {
      // The entry leaves only when the service took it off.
      onSuccess: () => {
        // The id is released on success and on failure alike; after a refusal the user can
        // therefore try again.
        removing.current.delete(id);
        // Works on the list as it is when the answer comes, so two removals that overlap do not
        // bring each other's card back.
        setEntries((list) => list.filter((e) => e !== entry));
      },
      // A refused removal is told as a toast; the card stays.
      onFailure: () => removing.current.delete(id),
      refusal: 'toast',
    });
  };

  // Opens the details, except for an activity whose enrolment has ended: that one gets a dialog
  // whose only button removes the entry.
  const getWishItemTap = (entry: WishListModel) => {
    const activity = entry.activity;
    if (!activity) return;
    // The end is compared with the present moment at the tap, so a card drawn while enrolment was
    // open can still lead to the dialog.
    if (enrolmentEnd(activity.enrolEndDate, DateUtils.now()) === 'over') {
      void showDialog(
        () => (
          <DeleteFriendDialog
            content={S.programme_label_completed_to_delete}
            isShowCancel={false}
            isShowClose={false}
            sureClick={() => remove(entry)}
          />
        ),
        { name: 'CompletedActivityDialog' },
      );
      // Without this return the details page would be pushed as well as the dialog.
      return;
    }
    void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: activity.id });
  };

  // Reads the divisions at each tap and opens the dialog only when they arrive. The timestamp
  // passed on is the one of the list answer and not of this request.
  const showEventDivision = (entry: WishListModel) => {
    const activity = entry.activity;
    if (!activity) return;
    void run(WishListRequest.divisions(activity.divisionActivityId), {
      onSuccess: (divisions) =>
        void showDialog(() => <DivisionDialog divisions={divisions} activity={activity} timestamp={timestamp} />, {
          name: 'CompEventDivisionDialog',
        }),
      refusal: 'dialog',
    });
  };

  // Decides whether the tap may go on, then asks for authentication, then for age and gender, and
  // last takes one of two ways: the application page for FCFS and WALKIN, the cart for the other
  // methods.
  const enrolOrCartButtonClick = (entry: WishListModel) => {
    const activity = entry.activity;
    if (!activity) return;
    const method = activity.enrolmentMethod;
    // The one case in which an enrolled user may go on: a competition open for enrolment, by FCFS,
    // with at least one event. With an event count of 1 the tap passes; with 0 it counts as
    // already enrolled and stops at the next test.
    const furtherEvent =
      activity.status === 'ENROL' &&
      activity.competition &&
      activity.eventCount >= 1 &&
      activity.enrolledFlag &&
      method === 'FCFS';
    // Stops a ballot activity that is already in the cart, and an enrolled one that is not the
    // further-event case. The cart flag alone does not stop an FCFS activity.
    if (!furtherEvent && ((activity.inCartFlag && isBallot(method)) || activity.enrolledFlag)) return;
    isAuthentication(() => {
      UserServices.isHaveAgeAndGender((complete) => {
        // The answer may come after the user has left; nothing should then be opened over another
        // page.
        if (!alive.current) return;
        if (!complete) {
          // The enrolment is not carried on from here: the update block is empty, so the user taps
          // the button again after completing the record.
          void openUpdateAgeWaySelect({ isBallot: false, updateBlock: () => undefined });
          return;
        }
        if (method === 'FCFS' || method === 'WALKIN') {
          // The application page opens only if the check says go and this page is still open. It
          // receives the whole wish-list entry and not just the id.
          void ProgrammeCartCommonMethod.verifyEnrolNow(activity.id ?? 0, (go) => {
            if (go && alive.current)
              void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', {
                model: entry,
                popPage: 'whish',
              });
          });
          return;
        }
        // The cart is addressed by cartActivityId, sent as text, and not by the id used for
        // details and removal.
        void ProgrammeCartCommonMethod.addCart(String(activity.cartActivityId), (added) => {
          if (!added || !alive.current) return;
          // The flag is changed inside the existing entry, which React does not notice; the copied
          // array on the next line is what causes the new render. From then on, a further tap on a
          // ballot activity ends at the test above.
          activity.inCartFlag = true;
          setEntries((list) => [...list]);
          // Asks for the count again so that cart counters elsewhere take in the new item.
          Cart.instance.getShoppingCartCount();
        });
      });
    });
  };

  const close = () => route.pop();
  // The failure is tested before the empty list, because both have no entries. A failed read must
  // not look like a wish list without wishes.
  return (
    <div ref={page} className={styles.page} data-testid="MyWishList">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.patron_personal_center_label_wishlist}
        rightItem={CommonView.getCloseButton(close)}
      />
      {entries.length === 0 && readFailed ? (
        <LoadFailedView onReload={onLoading} />
      ) : entries.length === 0 ? (
        <NoDataView type={1} isShowButton onButtonTap={onLoading} />
      ) : (
        <div className={styles.list}>
          {keyedRows(entries, (entry) => entry.activity?.id).map(([key, entry]) => {
            const activity = entry.activity;
            // An entry without an activity has nothing to show and gets no card.
            if (!activity) return null;
            // Kept in a variable because it is used twice: as the text shown, and to see whether
            // it is the closed message. An activity with the quota flag "N" gets the link to the
            // divisions, but once closed it shows the plain message.
            const places = placesText(activity, timestamp, DateUtils.now());
            // May be absent, and the card then has no button. Its look and its effect are
            // separate: active sets the style, tappable decides whether a tap does anything.
            const button = enrolButton(activity);
            return (
              <div key={key} className={styles.card} data-testid="wish-card" {...listRow(key)}>
                <div className={styles.titleRow}>
                  <button
                    type="button"
                    className={styles.titleBlock}
                    aria-description={S.patron_button_view_details}
                    onClick={() => getWishItemTap(entry)}
                  >
                    <span className={styles.name}>{activity.name}</span>
                    <span className={styles.venue}>{activity.venueName}</span>
                  </button>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={S.general_button_delete}
                    onClick={() => remove(entry)}
                  >
                    <SvgIcon
                      src="images/icon_delete_grey.svg"
                      tint="#716B67"
                      width="calc(40 * var(--u))"
                      height="calc(40 * var(--u))"
                    />
                  </button>
                </div>
                <div className={styles.divider} />
                <div className={styles.row}>
                  <span className={styles.withIcon}>
                    {rowIcon('images/pro_details_date.svg', S.programme_label_lesson_date)}
                    <span>
                      <span className={styles.line}>
                        {keepWhole(DateUtils.showTwoDateWithYear(activity.startDate, activity.endDate, { isFacility: false }))}
                        {keepWhole(excludedText(activity.excludeDates))}
                      </span>
                      <span className={styles.line}>{keepWhole(getShowWeek(activity.weekDays))}</span>
                    </span>
                  </span>
                  <span className={`${styles.withIcon} ${styles.time}`}>
                    {rowIcon('images/pro_details_time.svg', S.programme_label_lessons)}
                    <span>{keepWhole(`${DateUtils.hhToHH(activity.startTime)} - ${DateUtils.hhToHH(activity.endTime)}`)}</span>
                  </span>
                </div>
                <div className={styles.row}>
                  <span className={styles.withIcon}>
                    {rowIcon('images/pro_details_quota.svg', S.programme_label_instructor_camp_counselor_leader)}
                    {activity.instructorName !== '' ? activity.instructorName : S.programme_label_to_be_confirmed}
                  </span>
                  <span className={activity.fee === 0 ? styles.free : styles.fee} data-testid="wish-fee">
                    {feeText(activity.fee)}
                  </span>
                </div>
                <div className={styles.row}>
                  <span className={styles.withIcon}>
                    {rowIcon('images/pro_details_quota.svg', S.programme_label_quota)}
                    {activity.dispQuotaFlag === 'N' && places !== S.programme_message_closed ? (
                      <button type="button" className={styles.link} onClick={() => showEventDivision(entry)}>
                        {S.programme_button_view_details_of_quota} ›
                      </button>
                    ) : (
                      <span data-testid="wish-places">{places}</span>
                    )}
                  </span>
                  <span className={styles.badge}>{methodBadge(activity.enrolmentMethod)}</span>
                </div>
                <div className={styles.row}>
                  <span className={styles.grey}>{activity.activityNo}</span>
                  {button ? (
                    <button
                      type="button"
                      className={button.active ? styles.enrol : `${styles.enrol} ${styles.inactive}`}
                      aria-disabled={!button.tappable}
                      onClick={() => {
                        // aria-disabled only announces the state and does not block clicks as
                        // disabled would, so the handler has to test it itself.
                        if (button.tappable) enrolOrCartButtonClick(entry);
                      }}
                    >
                      {button.label}
                      {button.ticked ? ' ✓' : ''}
                    </button>
                  ) : null}
                </div>
              </div>
            );
          })}
          <div style={{ height: 50 }} />
        </div>
      )}
    </div>
  );
}

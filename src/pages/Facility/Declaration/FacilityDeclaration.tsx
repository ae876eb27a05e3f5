// Declaration step: the service's declarations for the facility type and the user's age, ticked and agreed.
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { TickRow } from '../../../commonWidget/TickRow';
import { useReducer, useRef, useState } from 'react';
import { NameUtils } from '../../../common/NameUtils';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { UserServices } from '../../../services/UserServices';
import { returnBallotChoice } from './BallotChoiceReturn';
import { leaveHeldBooking } from './BookingExit';
import { continueBooking } from './BookingContinuation';
import { DeclarationFrame } from './DeclarationFrame';
import { DeclarationRepository } from './DeclarationRepository';
import { declarationHtml, declarationTitle, shownDeclarations, wantedDeclarationType } from './DeclarationRules';
import { guardianNameOf } from './GuardianDetails';
import { ADD_QUOTA_PAGE, REVIEW_PAGE } from './MonthlyTicketRouting';
import styles from './Declaration.module.css';

/**
 * Activity groups whose declarations are requested whether or not the booking is a ballot.
 */
const WATER_OR_FITNESS = new Set(['WASP', 'FITN']);
/**
 * Activity titles that need declarations in a ballot only; outside one, the activity group alone
 * decides.
 */
const BALLOT_DECLARED_TITLES = new Set(['CLMW', 'NFCLMW']);

/**
 * What one tick line draws: the finished html and its tick. It is kept apart from the service's
 * item, which goes on to the next page.
 */
interface Row {
  html: string;
  checked: boolean;
}

export function FacilityDeclaration({ arguments: raw }: MapPageProps) {
  const booking = useRouteArguments(facilityArguments['/facilityDeclaration'], raw);
  const { map } = booking;
  const route = useRoute();
  const runRequest = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [patron] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // Only an explicit false makes the user a minor here, so a missing value does not bring up the
  // guardian block.
  const isOver17 = map.isOver17 !== false;
  const waterOrFitness = WATER_OR_FITNESS.has(booking.activeGroupCode);
  // Activities that may take another person along; they lead to an add-quota page, or to the
  // monthly-ticket path, where others go straight to review or back to the ballot choice.
  const addQuotaActivity = waterOrFitness || booking.activeTitleCode === 'GOLF';
  // Mutable values kept across renders; each visible change needs a redraw call. The flags loaded,
  // failed and continuing together decide whether the user may agree and whether the retry view
  // shows.
  const s = useRef({
    records: [] as JsonMap[],
    rows: [] as Row[],
    title: undefined as string | undefined,
    loaded: false,
    failed: false,
    continuing: false,
  }).current;
  const guardianName = guardianNameOf(patron);
  // Bookings for which leaving is told to do no more than close.
  const onlyCloses = booking.isBalloting || booking.isSecondaryPatron || booking.isOutStanding;

  // Loads the declarations, both on opening and from the retry button. The failure mark is removed
  // first, so the retry view disappears while the new request runs.
  const requestDeclaration = () => {
    s.failed = false;
    redraw();
    void runRequest(DeclarationRepository.declarations(booking.fatId, booking.playDate), {
      read: (items) => items,
      onSuccess: (items) => {
        // An age range chosen earlier goes before the user's own age: with ageRangeFrom 12, a user
        // aged 40 gets the items for 12. Since ?? skips only null and undefined, a lower age of 0
        // is used as well.
        const age = booking.ageRangeFrom ?? patron.age;
        const name = NameUtils.nameNet(patron.engSurname, patron.engGivenName, patron.rawChnName);
        const shown = shownDeclarations(items, wantedDeclarationType(booking.isMinderSession), age);
        // The filtered items are kept as they came for the next page, while the rows made from
        // them carry the filled-in name and the ticks. Both lists have the same order.
        s.records = shown;
        s.rows = shown.map((item) => ({ html: declarationHtml(item.content, name), checked: item.checked === true }));
        s.title = declarationTitle(shown);
        s.loaded = true;
        redraw();
      },
      onFailure: () => {
        s.failed = true;
        redraw();
      },
      refusal: 'dialog',
    });
  };

  // Stores the declarations and picks the way on, the ballot first, then the secondary patron,
  // then an ordinary booking. beforeOpen lets a page with nothing to declare close itself; a
  // ballot calls it at once, the other two hand it to continueBooking.
  const submitDeclaration = (beforeOpen?: () => void) => {
    writeSharedArguments(map, { declarationMapList: s.records });
    if (booking.isBalloting) {
      beforeOpen?.();
      if (addQuotaActivity) void continueBooking(runRequest, map, { route: '/facilityBallotingAddQuota' });
      else returnBallotChoice(map);
      return;
    }
    if (booking.isSecondaryPatron) {
      void continueBooking(runRequest, map, { route: '/checkInInvitationConfirmPage' }, beforeOpen);
      return;
    }
    // Three ways on: review when nobody can be added, the monthly-ticket path when the booking
    // uses such a ticket, the add-quota page otherwise. A golf booking without a monthly ticket,
    // for instance, goes to add-quota.
    const next = !addQuotaActivity
      ? { route: REVIEW_PAGE }
      : booking.monthlyTicketFlag
        ? ({ monthly: true, addQuotaNext: patron.pwd } as const)
        : { route: ADD_QUOTA_PAGE };
    // Disables the agree button while the next step is prepared, so that a second press cannot
    // start it again. The finally below releases it on success and on failure alike, and so the
    // user can try again.
    s.continuing = true;
    redraw();
    void continueBooking(runRequest, map, next, beforeOpen).finally(() => {
      s.continuing = false;
      redraw();
    });
  };

  // Decides once, on opening, whether there is anything to declare. The skipping path waits for a
  // microtask, so the page is popped only after its initialisation has returned.
  useInitState(() => {
    if (waterOrFitness || (booking.isBalloting && BALLOT_DECLARED_TITLES.has(booking.activeTitleCode))) {
      requestDeclaration();
      return;
    }
    // Nothing to declare for this booking: the page closes itself as the next one opens.
    queueMicrotask(() => submitDeclaration(() => route.pop()));
  });

  const leave = () => leaveHeldBooking(onlyCloses, booking.applicationId, true);
  // A tap makes a new row in a new list; the drawn one is left as it was.
  const toggle = (row: Row) => {
    // The row is found by identity, so two declarations with equal text still tick separately.
    s.rows = s.rows.map((r) => (r === row ? { ...r, checked: !r.checked } : r));
    redraw();
  };
  // Rows that arrive ticked count; with nothing to tick the user may go on, but never after a failed load.
  const canContinue = s.loaded && !s.continuing && s.rows.every((row) => row.checked);
  // A minor in these groups sees the guardian's name above the buttons. Declining then only pops
  // this page, while without the block it leaves the held booking.
  const showsGuardianBlock = !isOver17 && waterOrFitness;

  // The missing guardian name is checked on the press and not in canContinue: the button stays
  // usable, and the toast can tell the user what is wrong with the account.
  const agree = () => {
    if (showsGuardianBlock && guardianName === '') {
      EasyLoading.showToast(S.patron_label_account_check_message);
      return;
    }
    submitDeclaration();
  };

  return (
    <DeclarationFrame
      title={S.patron_label_declaration}
      onBack={leave}
      onClose={leave}
      hold={
        booking.isBalloting || booking.isSecondaryPatron
          ? undefined
          : {
              expiredTime: booking.expiredTime,
              isOutStanding: booking.isOutStanding,
              isAddCraft: booking.isAddCraft,
              isBackCourtPage: true,
            }
      }
    >
      <h2 className={styles.heading}>{s.title ?? S.patron_label_declaration}</h2>
      {s.rows.map((row, index) => (
        <TickRow key={index} checked={row.checked} onTap={() => toggle(row)}>
          <SafeHtmlView html={row.html} links="open" />
        </TickRow>
      ))}
      {s.failed ? (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={requestDeclaration} />
      ) : null}
      {showsGuardianBlock ? (
        <>
          <div className={styles.shade} />
          <h3 className={styles.subHeading}>{S.facility_label_provide_parent_guardian_details}</h3>
          <label className={styles.label} htmlFor="declaration-guardian-name">
            {S.facility_label_user_name}
          </label>
          <input id="declaration-guardian-name" className={styles.field} readOnly value={guardianName} />
          <div className={styles.buttons}>
            <DeclineAndAgreeButton
              isCanDecline
              isCanAgree={canContinue}
              declineClick={() => route.pop()}
              agreeClick={agree}
            />
          </div>
        </>
      ) : (
        <div className={styles.buttons}>
          <DeclineAndAgreeButton isCanDecline isCanAgree={canContinue} declineClick={leave} agreeClick={agree} />
        </div>
      )}
    </DeclarationFrame>
  );
}

// Add-quota step: one more person (carer, partner or junior) joins the held booking, or the user goes on alone.
import { useReducer, useRef, useState } from 'react';
import { NameUtils } from '../../../common/NameUtils';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { readInt, textOf } from '../../../commonModels/JsonReader';
import type { FriendListModel } from '../../../commonModels/FriendListModel';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { UserServices } from '../../../services/UserServices';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import { AgeNotMetDialog } from '../SelectCourt/AgeNotMetDialog';
import { SelectCourtRepository } from '../SelectCourt/SelectCourtRepository';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import {
  addQuotaTitle,
  ageRangeMeets,
  friendLabel,
  quotaOptions,
  ROLE_OF,
  ticketLabel,
  titleCodeOf,
  type QuotaOption,
} from './AddQuotaRules';
import { openBookingPage } from './BookingNavigation';
import { leaveHeldBooking } from './BookingExit';
import { DeclarationFrame } from './DeclarationFrame';
import { DeclarationRepository } from './DeclarationRepository';
import type { MonthlyTicketListModel } from './models/MonthlyTicketListModel';
import { isUsableTicket } from './MonthlyTicketRules';
import { REVIEW_PAGE } from './MonthlyTicketRouting';
import styles from './Declaration.module.css';

const MINDER_COURT_PAGE = '/facilityMinderSelectCourtPage';
/**
 * Each label is a function, so its text is looked up when the button is drawn and not once when
 * the module loads. The Record type makes the compiler demand an entry for every QuotaOption.
 */
const OPTION_TEXT: Record<QuotaOption, () => string> = {
  no: () => S.patron_label_no,
  minder: () => S.programme_label_add_minder,
  partner: () => S.programme_label_add_partner,
  junior: () => S.facility_button_add_junior,
};

/** Adding a junior and craft to a booking made already starts on the junior. */
function startOptionOf(isAddCraft: boolean): QuotaOption {
  return isAddCraft ? 'junior' : 'no';
}

export function FacilityAddQuota({ arguments: raw }: MapPageProps) {
  const booking = useRouteArguments(facilityArguments['/facilityAddQuota'], raw);
  const { map } = booking;
  const route = useRoute();
  const runRequest = usePageRequest();
  // The page's working values live in a ref, and changing a ref draws nothing. Code that changes
  // something visible must therefore call redraw afterwards; the counter's own value is never
  // read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [patron] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  const titleCode = titleCodeOf(booking.activeTitleCode);
  // The facts about the booking and the user that decide the page's title and options. Adding a
  // craft counts as water sports whatever the group code is, so the craft list is loaded and a
  // craft is required in that case too.
  const user = {
    isAddCraft: booking.isAddCraft,
    isWaterSports: booking.isAddCraft || booking.activeGroupCode === 'WASP',
    isCanoe: titleCode === 'CANOE',
    isPwd: patron.pwd,
    isOver17: map.isOver17 === true,
  };
  // The shape of this result steers the page: with a "goesOn" key the step is skipped, with a
  // "title" key the option buttons are drawn under that title.
  const mode = addQuotaTitle(user);
  // One mutable object kept for the life of the page. Request and picker callbacks that run after
  // later renders still read and write its current values, where a state variable would give them
  // the value from the render that made them.
  const s = useRef({
    option: startOptionOf(booking.isAddCraft),
    role: booking.isAddCraft ? 'J' : '',
    friends: [] as FriendListModel[],
    friendText: '',
    inviteePid: 0,
    inviteePatronId: '',
    inviteeDeclarationFlag: false,
    guardianName: '',
    isInviteeAccepted: false,
    needAgeDeclaration: false,
    crafts: [] as FacilityFilterLocation[],
    craftText: '',
    selectedCraftCode: textOf(map.facRoomCode),
    tickets: [] as MonthlyTicketListModel[],
    ticketText: '',
    selectedTicket: undefined as MonthlyTicketListModel | undefined,
    /** Each choice of a person or an option starts a new check; answers to older ones are dropped. */
    choice: 0,
  }).current;

  // Goes to the review page without another person. The microtask puts the navigation off until
  // the running initialisation has returned; when this page must close, it is popped before the
  // next one opens, so that the pop does not hit the new page.
  const goOnAlone = (closeFirst: boolean) =>
    queueMicrotask(() => {
      if (closeFirst) route.pop();
      openBookingPage(REVIEW_PAGE, map);
    });

  useInitState(() => {
    // Only an explicit false skips the step; a missing value lets it run. This test comes before
    // the one on the mode, so here the page always closes first, while below it closes only for an
    // outstanding booking.
    if (map.isCanAddQuota === false) {
      goOnAlone(true);
      return;
    }
    if ('goesOn' in mode) {
      goOnAlone(booking.isOutStanding);
      return;
    }
    // The friend list and the craft list are requested side by side, and neither waits for the
    // other. Each answer redraws the page by itself.
    void runRequest(DeclarationRepository.friends(), {
      read: (friends) => friends,
      onSuccess: (friends) => {
        s.friends = friends;
        redraw();
      },
      // The list stays empty, so the picker tells that no friends were added.
      refusal: 'toast',
    });
    if (user.isWaterSports) {
      void runRequest(DeclarationRepository.craftModels(titleCode, textOf(map.locationCode), map.venueCode), {
        read: (crafts) => crafts,
        onSuccess: (crafts) => {
          s.crafts = crafts;
          // Preselects the craft the booking already holds, matched by its room code. If the list
          // has no such code, the text stays empty and the user has to pick a craft before going
          // on.
          const booked = crafts.find((c) => c.code === s.selectedCraftCode);
          if (booked) s.craftText = booked.name ?? '';
          redraw();
        },
        refusal: 'dialog',
      });
    }
  });

  useWillPop(() => false);
  const onlyCloses = booking.isAddCraft || booking.isOutStanding;
  // Both ways out end here and differ only in the flag: the back button passes the booking's own
  // isBackCourtPage, the close button passes false.
  const back = (toCourtPage: boolean) => leaveHeldBooking(onlyCloses, booking.applicationId, toCourtPage);

  // Forgets the chosen person and everything that hangs on that choice, tickets included. Raising
  // the choice number makes answers still on their way count as old. The craft is kept, because it
  // does not depend on the person.
  const clearSelect = () => {
    s.choice += 1;
    s.inviteePid = 0;
    s.friendText = '';
    s.ticketText = '';
    s.selectedTicket = undefined;
    s.isInviteeAccepted = false;
    s.tickets = [];
    redraw();
  };

  const chooseOption = (option: QuotaOption) => {
    // Tapping the option already chosen must do nothing, or it would wipe the friend and ticket
    // picked under it.
    if (option === s.option) return;
    s.option = option;
    // Going alone has no role, so the earlier one stays in place; it is not written on that path,
    // since only continueWithPerson passes the role on.
    if (option !== 'no') s.role = ROLE_OF[option];
    clearSelect();
  };

  // Last link of the chain that starts when a friend is picked. The caller hands over its choice
  // number, and an answer is used only while that number is still the current one.
  const loadTickets = (choice: number) => {
    void runRequest(DeclarationRepository.ticketLines(s.inviteePid), {
      read: (tickets) => tickets,
      onSuccess: (tickets) => {
        if (choice !== s.choice) return;
        // Only usable tickets are kept. If none is left, the picker has nothing to open and the
        // dialog tells the user why.
        s.tickets = tickets.filter(isUsableTicket);
        redraw();
        if (s.tickets.length === 0) {
          void showDialog(() => (
            <RemindDialog content={S.facility_message_minder_no_ticket} btnTitle={S.general_button_close} />
          ));
        }
      },
      refusal: 'dialog',
    });
  };

  // Asks whether the chosen person may join this booking in the chosen role. The age flag is reset
  // first, so that a value from an earlier person cannot carry over while the answer is awaited.
  const checkMinder = (choice: number) => {
    s.needAgeDeclaration = false;
    void runRequest(DeclarationRepository.checkInvitee(booking.applicationId, s.inviteePid, s.role), {
      read: (check) => check,
      onSuccess: (check) => {
        if (choice !== s.choice) return;
        // A refusal arrives here as a successful answer of kind "refused", not through onFailure.
        // The selection is cleared, and the service's message is shown, or the general one when it
        // is empty.
        if (check.kind === 'refused') {
          clearSelect();
          EasyLoading.showError(check.message || S.general_label_fail_tip);
          return;
        }
        s.isInviteeAccepted = true;
        s.needAgeDeclaration = check.needAgeDeclaration;
        // Tickets belong to the person, so they are asked for only once that person is accepted.
        // The same choice number is passed on, which keeps the whole chain tied to one pick.
        if (booking.monthlyTicketFlag) {
          s.ticketText = '';
          s.tickets = [];
          loadTickets(choice);
        }
        redraw();
      },
      // An answer for a person no longer chosen is dropped.
      onError: () => choice !== s.choice,
      onFailure: clearSelect,
      refusal: 'dialog',
    });
  };

  // First link of the chain after a pick: it looks the person up, keeps the guardian's name and
  // then starts checkMinder. The two run in sequence, so acceptance is never set before the
  // guardian's name is known.
  const requestFriendData = (choice: number) => {
    void runRequest(DeclarationRepository.personExists(s.inviteePatronId, { forBooking: true }), {
      read: (person) => person,
      onSuccess: (person) => {
        if (choice !== s.choice) return;
        const guardian = person.guardianInfo;
        // Without guardian details the name becomes empty text, and that is what getNextPage tests
        // when the person needs a guardian.
        s.guardianName = guardian
          ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName)
          : '';
        checkMinder(choice);
      },
      // An answer for a person no longer chosen is dropped.
      onError: () => choice !== s.choice,
      onFailure: clearSelect,
      refusal: 'dialog',
    });
  };

  const showFriendList = () => {
    if (s.friends.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    const labels = s.friends.map(friendLabel);
    s.ticketText = '';
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        // The picker reports positions, and labels and friends share the same order, so the
        // position leads back to the friend. An empty selection counts as the first entry.
        const friend = s.friends[selected[0] ?? 0];
        if (!friend) return;
        // The order matters: clearing after the assignments would erase the new friend's name and
        // pid. It also raises the choice number, which requestFriendData must receive in its new
        // value for its answer to be accepted.
        clearSelect();
        s.friendText = friendLabel(friend);
        s.inviteePid = friend.friendPid ?? 0;
        s.inviteePatronId = friend.patronId;
        s.inviteeDeclarationFlag = friend.declarationFlag;
        redraw();
        requestFriendData(s.choice);
      },
      { title: S.patron_label_friend_list, value: s.friendText === '' ? labels[0] : s.friendText },
    );
  };

  const showCraftModelPicker = () => {
    if (s.crafts.length === 0) return;
    const names = s.crafts.map((c) => c.name ?? '');
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        const craft = s.crafts[selected[0] ?? 0];
        if (!craft) return;
        s.craftText = craft.name ?? '';
        // Name and code are set together: the name is what the field shows and the button tests,
        // the code is what goes to the next page.
        s.selectedCraftCode = craft.code ?? '';
        redraw();
      },
      { title: S.facility_label_select_model, value: s.craftText },
    );
  };

  const showMonthList = () => {
    if (s.tickets.length === 0) return;
    // The labels are built once per opening, and the chosen position picks both the ticket and its
    // label from lists of equal order.
    const labels = s.tickets.map((t, i) => ticketLabel(i, t));
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        const index = selected[0] ?? 0;
        const ticket = s.tickets[index];
        if (!ticket) return;
        s.selectedTicket = ticket;
        s.ticketText = labels[index] ?? '';
        redraw();
      },
      { title: S.facility_label_select_ticket, value: labels[0] },
    );
  };

  // Decides whether the button may be pressed with another person chosen. A monthly-ticket booking
  // outside water sports, for example, stays blocked after the friend is accepted and opens up
  // once a ticket text is set; a plain booking needs the acceptance alone.
  const isCanContinue = user.isWaterSports
    ? s.isInviteeAccepted && s.craftText !== ''
    : booking.monthlyTicketFlag
      ? s.isInviteeAccepted && s.ticketText !== ''
      : s.isInviteeAccepted;

  const noGuardian = () => EasyLoading.showToast(S.facility_message_booking_no_guardian_tip);

  // Runs the last checks and then opens the given page. Going alone skips them all. Otherwise the
  // user may not be the invitee, and after that either the age is asked for or the invitee's
  // declaration flag decides; each of these two branches sets quotaOver18 before the page opens.
  const getNextPage = (next: string) => {
    if (s.option === 'no') {
      openBookingPage(next, map);
      return;
    }
    if (s.inviteePid === patron.pid) {
      void showDialog(() => <RemindDialog content={S.general_label_not_allowed_to_invite_yourself} />);
      return;
    }
    // The age is not known well enough here, so the facility type's ages are fetched and the user
    // picks an age range. The page opens only from inside that choice; the return below keeps the
    // flag-based branch from running as well.
    if (s.needAgeDeclaration) {
      // The id is converted to a number for the age page; text that gives no whole number becomes
      // 0.
      const fatId = readInt(Number(booking.fatId)) ?? 0;
      void runRequest(SelectCourtRepository.facilityTypeAges(booking.fatId), {
        read: (ages) => ages,
        onSuccess: (ages) => {
          void showFacilityDeclareAge({
            subject: { fatId, playDate: booking.playDate },
            onChosen: (_index, item) => {
              const ageFrom = readInt(item.ageFrom) ?? 0;
              const ageTo = readInt(item.ageTo) ?? 0;
              if (!ageRangeMeets(ageFrom, ageTo, ages)) {
                void showDialog(() => <AgeNotMetDialog />, { barrierDismissible: false });
                return;
              }
              // Both tests cut at the same age. A range of 12 to 17 needs a guardian's name and
              // gives quotaOver18 false; one that starts at 18 needs none and gives true, as 18 >
              // 17.
              if (ageFrom < 18 && s.guardianName === '') {
                noGuardian();
                return;
              }
              writeSharedArguments(map, { quotaOver18: ageFrom > 17 });
              openBookingPage(next, map);
            },
          });
        },
        refusal: 'dialog',
      });
      return;
    }
    // Without an age question the flag stands in for the age: a flagged invitee needs a guardian's
    // name and counts as not over 18, an unflagged one counts as over 18.
    if (s.inviteeDeclarationFlag && s.guardianName === '') {
      noGuardian();
      return;
    }
    writeSharedArguments(map, { quotaOver18: !s.inviteeDeclarationFlag });
    openBookingPage(next, map);
  };

  // Puts the person, role and craft into the shared arguments before going on, because the next
  // page is opened with this same map. The ticket key is left out altogether unless the booking
  // uses a monthly ticket.
  const continueWithPerson = () => {
    writeSharedArguments(map, {
      ...(booking.monthlyTicketFlag ? { accompanyMonthTicketId: s.selectedTicket?.id } : {}),
      isMinderSession: true,
      inviteePid: s.inviteePid,
      inviteePatronId: s.inviteePatronId,
      role: s.role,
      facRoomCodeJunior: s.selectedCraftCode,
    });
    getNextPage(MINDER_COURT_PAGE);
  };

  // These are the same two conditions under which the initialisation moves on, so nothing is drawn
  // meanwhile. The return has to stay below all hooks, as React needs them called in the same
  // order on each render.
  if ('goesOn' in mode || map.isCanAddQuota === false) return null;

  // Draws a labelled button that looks like an input and opens a picker; the hint shows only while
  // nothing is chosen.
  const field = (label: string, text: string, onTap: () => void, hint = '') => (
    <>
      <div className={styles.label}>{label}</div>
      <button type="button" className={styles.field} aria-label={label} onClick={onTap}>
        {text === '' ? hint : text}
      </button>
    </>
  );

  return (
    <DeclarationFrame
      title={booking.isAddCraft ? S.facility_label_provide_the_junior_details : S.facility_button_add}
      onBack={() => back(booking.isBackCourtPage)}
      onClose={() => back(false)}
      hold={
        booking.isAddCraft
          ? undefined
          : {
              expiredTime: booking.expiredTime,
              isOutStanding: booking.isOutStanding,
              isAddCraft: false,
              isBackCourtPage: booking.isBackCourtPage,
            }
      }
      footer={
        s.option === 'no' ? (
          <GeneralButton text={S.patron_label_continue} onPressed={() => getNextPage(REVIEW_PAGE)} />
        ) : (
          <GeneralButton text={S.patron_label_continue} isCanClick={isCanContinue} onPressed={continueWithPerson} />
        )
      }
    >
      <img
        src="images/add_junior.png"
        alt=""
        aria-hidden="true"
        style={{ display: 'block', margin: '12px auto', maxWidth: '40%' }}
      />
      {'title' in mode ? (
        <>
          <h2 className={styles.subHeading} style={{ textAlign: 'center' }}>
            {mode.title}
          </h2>
          <div className={styles.options} role="radiogroup" aria-label={mode.title}>
            {quotaOptions(user).map((option) => (
              <button
                key={option}
                type="button"
                role="radio"
                aria-checked={s.option === option}
                className={styles.option}
                onClick={() => chooseOption(option)}
              >
                {OPTION_TEXT[option]()}
              </button>
            ))}
          </div>
        </>
      ) : null}
      {s.option === 'no' ? null : (
        <>
          {booking.isAddCraft ? null : <div className={styles.shade} />}
          <h3 className={styles.subHeading}>{S.facility_label_select_from_friend_list}</h3>
          <hr className={styles.divider} />
          {field(S.patron_label_friend_list, s.friendText, showFriendList)}
          {booking.monthlyTicketFlag ? field(S.facility_label_select_ticket, s.ticketText, showMonthList) : null}
          {user.isWaterSports
            ? field(S.facility_label_select_model, s.craftText, showCraftModelPicker, S.patron_label_select)
            : null}
        </>
      )}
    </DeclarationFrame>
  );
}

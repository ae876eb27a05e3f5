// Add-quota step of a ballot choice: a carer, partner or junior from the friend list joins the choice, or nobody.
import { useReducer, useRef, useState } from 'react';
import { NameUtils } from '../../../common/NameUtils';
import { readInt, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import type { FriendListModel } from '../../../commonModels/FriendListModel';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { UserServices } from '../../../services/UserServices';
import {
  addQuotaTitle,
  ageRangeMeets,
  friendLabel,
  quotaOptions,
  ROLE_OF,
  type QuotaOption,
} from '../Declaration/AddQuotaRules';
import { bookingMapOf } from '../Declaration/BookingArguments';
import { DeclarationFrame } from '../Declaration/DeclarationFrame';
import { DeclarationRepository } from '../Declaration/DeclarationRepository';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import { AgeNotMetDialog } from '../SelectCourt/AgeNotMetDialog';
import { SelectCourtRepository } from '../SelectCourt/SelectCourtRepository';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import { ballotQuotaUser } from './BallotAddQuotaRules';
import { BallotingRepository } from './BallotingRepository';
import { FacilityBallotingRouter } from './FacilityBallotingRouter';
import styles from '../Declaration/Declaration.module.css';

/**
 * The one error code of the invitee check that does not rule the person out; it leads to the age
 * declaration instead.
 */
const AGE_NOT_FOUND = 'age_not_found';
/**
 * Functions rather than strings, so each text is read when the option is drawn and not once when
 * the module loads.
 */
const OPTION_TEXT: Record<QuotaOption, () => string> = {
  no: () => S.patron_label_no,
  minder: () => S.programme_label_add_minder,
  partner: () => S.programme_label_add_partner,
  junior: () => S.facility_button_add_junior,
};

/**
 * Control runs from an option to a friend, then through a look-up and an invitee check, and
 * Continue stays off until that check ends well. Continue then goes to the court page, by way of
 * an age declaration if one is needed.
 */
export function FacilityBallotingAddQuota({ arguments: raw }: MapPageProps) {
  // The caller's map itself: what this page writes reaches the court page and the choice's receiver.
  const [map] = useState(() => bookingMapOf(raw));
  const route = useRoute();
  const runRequest = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [patron] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  const activeTitleCode = textOf(map.activeTitleCode);
  const isAddQuota = map.isAddQuota === true;
  const isFreeUse = map.freeUse === true;
  // Flags are compared with true, so an argument left out counts as false. The resulting user
  // decides the title, the options and whether a craft can be chosen.
  const user = ballotQuotaUser(textOf(map.activeGroupCode), activeTitleCode, map.isOver17 === true, patron.pwd);
  const mode = addQuotaTitle(user);
  // One mutable object for the page's whole life, so late answers compare against current values;
  // each change needs a redraw to show. It starts on 'no' with Continue enabled, because adding
  // nobody is a complete answer.
  const s = useRef({
    option: 'no',
    role: '',
    canContinue: true,
    friends: [] as FriendListModel[],
    friendText: '',
    friend: undefined as FriendListModel | undefined,
    guardianName: '',
    crafts: [] as FacilityFilterLocation[],
    craftText: '',
    craftCode: textOf(map.facRoomCode),
    needAgeDeclaration: false,
    /** Each pick or option starts anew; answers about an earlier pick are dropped. */
    choice: 0,
  }).current;

  useInitState(() => {
    // Craft models matter to water sports alone, and are requested whether or not anyone can be
    // added.
    if (user.isWaterSports) {
      void runRequest(
        DeclarationRepository.craftModels(activeTitleCode, textOf(map.locationCode), map.venueCode ?? ''),
        {
          read: (crafts) => crafts,
          onSuccess: (crafts) => {
            s.crafts = crafts;
            // The arguments carry just the craft's code; its name for display is found here. If no
            // craft matches, the code is still kept and sent on.
            const chosen = crafts.find((craft) => craft.code === textOf(map.facRoomCode));
            if (chosen) s.craftText = chosen.name ?? '';
            redraw();
          },
          // With an empty list the craft picker doesn't open, and the code from the arguments
          // remains in use.
          onFailure: () => {
            s.crafts = [];
            redraw();
          },
          refusal: 'dialog',
        },
      );
    }
    if ('goesOn' in mode) {
      // Nobody can be added to this choice: the sub-flow ends after the first frame.
      queueMicrotask(() => FacilityBallotingRouter.callBack(map));
      return;
    }
    // Reached only if someone can be added. Should this fail, the list stays empty and a tap on
    // the friend field shows the "no friends" message.
    void runRequest(DeclarationRepository.friends(), {
      read: (friends) => friends,
      onSuccess: (friends) => {
        s.friends = friends;
        redraw();
      },
      refusal: 'toast',
    });
  });

  // Forgets the picked friend and turns Continue off until a new check succeeds. The age flag is
  // left alone, as checkInvitee resets it before Continue can come back on for a friend.
  const clearChoice = () => {
    // The new number makes the answers of requests already under way outdated.
    s.choice += 1;
    s.friend = undefined;
    s.friendText = '';
    s.guardianName = '';
    s.canContinue = false;
    redraw();
  };

  const chooseOption = (option: QuotaOption) => {
    // Tapping the current option again must not wipe the friend already picked.
    if (option === s.option) return;
    s.option = option;
    if (option === 'no') {
      s.role = '';
      // Without a new number, a late refusal for the earlier friend would run clearChoice and turn
      // Continue off although nobody is being added.
      s.choice += 1;
      s.canContinue = true;
      redraw();
      return;
    }
    // The check depends on the role, so switching from one role to another means picking the
    // friend again.
    s.role = ROLE_OF[option];
    clearChoice();
  };

  // Asks whether this friend may join in the chosen role for these sessions. The choice number
  // comes from the pick, and an answer counts only while it still equals s.choice.
  const checkInvitee = (choice: number, friend: FriendListModel) => {
    s.needAgeDeclaration = false;
    const params: JsonMap = {
      invitePid: String(friend.friendPid ?? ''),
      patronRole: s.role,
      venueId: map.venueCode,
      fatId: map.fatCode,
      playDate: map.startDate,
      sessions: map.sessions,
      frmFilterType: s.craftCode,
    };
    // The extra id is sent for free use alone; the other parameters are common to both kinds of
    // ballot.
    if (isFreeUse) params.ffuId = map.ffuId;
    void runRequest(BallotingRepository.checkInvitee(params), {
      read: (done) => done,
      onSuccess: () => {
        if (choice !== s.choice) return;
        s.canContinue = true;
        redraw();
      },
      // Returning true marks the error as dealt with; false lets the refusal dialog appear and
      // clearChoice run. The age case has to return true, or the friend just picked would be
      // cleared again.
      onError: (error) => {
        if (choice !== s.choice) return true;
        // A junior is excluded here, so an unknown age is an ordinary refusal for that role.
        if (error.kind === 'code' && error.code === AGE_NOT_FOUND && s.role !== 'J') {
          // The service knows no age for the person: the next Continue asks for his age range.
          s.needAgeDeclaration = true;
          s.canContinue = true;
          redraw();
          return true;
        }
        return false;
      },
      onFailure: clearChoice,
      refusal: 'dialog',
    });
  };

  // Comes before the invitee check so that the guardian's name is known by the time Continue can
  // be enabled.
  const lookUpFriend = (choice: number, friend: FriendListModel) => {
    void runRequest(BallotingRepository.personExists(friend.patronId), {
      read: (person) => person,
      onSuccess: (person) => {
        if (choice !== s.choice) return;
        const guardian = person.guardianInfo;
        // An empty name stands for "no guardian", which onContinue tests for friends with a
        // declaration flag.
        s.guardianName = guardian
          ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName)
          : '';
        checkInvitee(choice, friend);
      },
      // A look-up for a friend no longer picked is dropped with its failure.
      onError: () => choice !== s.choice,
      refusal: 'dialog',
    });
  };

  const showFriendList = () => {
    // An empty picker would offer nothing to choose, so a message is shown instead.
    if (s.friends.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    const labels = s.friends.map(friendLabel);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        // A picker answer without an index falls back to the first friend.
        const friend = s.friends[selected[0] ?? 0];
        if (!friend) return;
        // Clear first, then set the friend, because clearing empties the same fields. It also
        // raises the number handed to the look-up: after choosing an option (1), a first friend
        // gets 2 and a second gets 3, so answers for 2 are ignored.
        clearChoice();
        s.friend = friend;
        s.friendText = friendLabel(friend);
        redraw();
        lookUpFriend(s.choice, friend);
      },
      { title: S.patron_label_friend_list, value: s.friendText === '' ? labels[0] : s.friendText },
    );
  };

  const showCraftPicker = () => {
    if (s.crafts.length === 0) return;
    PickHelper.openSimpleDataPicker(
      s.crafts.map((craft) => craft.name ?? ''),
      (_picker, selected) => {
        const craft = s.crafts[selected[0] ?? 0];
        if (!craft) return;
        s.craftText = craft.name ?? '';
        // The code is what travels on, both in the invitee check and to the court page; the name
        // is for display.
        s.craftCode = craft.code ?? '';
        redraw();
      },
      { title: S.facility_label_select_model, value: s.craftText },
    );
  };

  // Writes the result into the shared map before opening the court page, which receives that same
  // map and not a copy.
  const goOn = () => {
    writeSharedArguments(map, {
      ...(isAddQuota ? {} : { isMinderSession: true }),
      inviteePid: s.friend?.friendPid ?? 0,
      roleCode: s.role,
      quotaFacRoomCode: s.craftCode,
    });
    const nav = navigatorKey.currentState;
    if (isFreeUse) void nav.pushNamed('/freeUseBallotingSelectCourt', map);
    else void nav.pushNamed('/facilityBallotingSelectCourt', map);
  };

  // Fetches the ages allowed for the facility type first, because the range the user declares is
  // compared with them.
  const declareAge = () => {
    void runRequest(SelectCourtRepository.facilityTypeAges(textOf(map.fatId)), {
      read: (ages) => ages,
      onSuccess: (ages) => {
        void showFacilityDeclareAge({
          // A card's arguments carry the play date only as its start date.
          subject: { fatId: readInt(Number(textOf(map.fatId))) ?? 0, playDate: textOf(map.playDate ?? map.startDate) },
          onChosen: (_index, item, declarationId) => {
            // A range bound that cannot be read counts as 0. A range that doesn't fit shows a
            // notice and returns, so nothing is written to the map and the court page stays
            // closed.
            if (!ageRangeMeets(readInt(item.ageFrom) ?? 0, readInt(item.ageTo) ?? 0, ages)) {
              void showDialog(() => <AgeNotMetDialog />, { barrierDismissible: false });
              return;
            }
            // Has to precede goOn, which opens the next page with this map.
            writeSharedArguments(map, { inviteeAgeId: declarationId, inviteeAgeMap: item });
            goOn();
          },
        });
      },
      refusal: 'dialog',
    });
  };

  // The checks run in order and the first that applies ends the method; goOn is reached when none
  // does. With an option other than 'no', Continue is enabled only after a friend passed the check
  // or needs an age declaration.
  const onContinue = () => {
    if (s.option === 'no') {
      // For an existing choice, adding nobody changes nothing and the page simply closes. In the
      // booking flow the map is handed back so that the flow continues without a companion.
      if (isAddQuota) {
        EasyLoading.dismiss();
        route.pop();
      } else FacilityBallotingRouter.callBack(map);
      return;
    }
    if (s.friend?.friendPid === patron.pid) {
      void showDialog(() => <RemindDialog content={S.general_label_not_allowed_to_invite_yourself} />);
      return;
    }
    if (s.needAgeDeclaration) {
      declareAge();
      return;
    }
    // A friend who needs a guardian's declaration cannot go on while the look-up has given no
    // guardian name.
    if (s.friend?.declarationFlag === true && s.guardianName === '') {
      EasyLoading.showToast(S.facility_message_booking_no_guardian_tip);
      return;
    }
    goOn();
  };

  // A button made to look like an input: the value comes from a picker and cannot be typed, and
  // the label is repeated for screen readers.
  const field = (label: string, text: string, onTap: () => void) => (
    <>
      <div className={styles.label}>{label}</div>
      <button type="button" className={styles.field} aria-label={label} onClick={onTap}>
        {text}
      </button>
    </>
  );

  return (
    <div data-testid="FacilityBallotingAddQuota" style={{ display: 'contents' }}>
      <DeclarationFrame
        title={S.facility_button_add}
        onBack={() => route.pop()}
        onClose={() => route.pop()}
        footer={<GeneralButton text={S.patron_label_continue} isCanClick={s.canContinue} onPressed={onContinue} />}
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
            <div className={styles.shade} />
            <h3 className={styles.subHeading}>{S.facility_label_select_from_friend_list}</h3>
            <hr className={styles.divider} />
            {field(S.patron_label_friend_list, s.friendText, showFriendList)}
            {user.isWaterSports ? field(S.facility_label_select_model, s.craftText, showCraftPicker) : null}
          </>
        )}
      </DeclarationFrame>
    </div>
  );
}

/*
 * Lets the user pick one person, sends that person to the service and hands the answer to the
 * opener. Opening loads the friends and then, when there is an activity number, the accepted
 * invitations, whose ages are worked out from the friends. One of the two lists is offered, and
 * either picker writes its choice into the same `chosen` ref, which the confirm button reads. The
 * flags in the props decide which list is shown and which repository call is made. On success the
 * dialog closes before `confirmBlock` runs; on failure it stays open for another try.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { NameUtils } from '../../../../common/NameUtils';
import type { FriendListModel } from '../../../../commonModels/FriendListModel';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { DialogButtonRow } from '../../../../commonWidget/DialogButtonRow';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { useRoute } from '../../../../routers/RouteContext';
import type { ActivityModel } from '../../../../records/programme/ActivityModel';
import { EnrolProcessPaths } from '../EnrolProcessPaths';
import { EnrolProcessRepository, type AcceptedInvitation } from '../EnrolProcessRepository';
import { ageFromFriends } from '../PartnerAges';
import styles from './EnrolDialogs.module.css';

export interface AddMinderPartnerDialogProps {
  /** Gets the service's record of the added person, with the age the page checks. */
  confirmBlock: (person: JsonMap) => void;
  /**
   * Sends the addition to the event's partner path instead of the application's, unless `isWater`
   * is set, which is tested first.
   */
  isEvent: boolean;
  /**
   * Chooses the title and, outside events and water sports, the minder path over the partner path.
   */
  isMinder: boolean;
  /**
   * Needed for the accepted invitations. Without it they are not requested and that list stays
   * empty.
   */
  activityNo?: string;
  applicationId?: number;
  /**
   * Goes into the request path only when `isBalloting` is true; otherwise it is ignored even if
   * given.
   */
  choiceId?: number;
  eventId?: number;
  /**
   * Read only in deciding whether the professional athlete tick box appears.
   */
  eventTeamFlag?: boolean;
  isBalloting?: boolean;
  model?: ActivityModel;
  /** A change of members after enrolment: the title reads "Change Member(s)". */
  isChangeMember?: boolean;
  /** A water-sports enrolment: the person is found, not added to an application. */
  isWater?: boolean;
  /** With `isWater`: the partner is looked up as a partner (else only checked to exist). */
  isChangePartner?: boolean;
}

/**
 * The age used until someone is chosen and for a friend whose record has no age.
 */
const FRIEND_AGE = 18;

/** Picks another user as partner or minder and adds the person to the application. */
export function AddMinderPartnerDialog(p: AddMinderPartnerDialogProps) {
  const route = useRoute();
  const run = usePageRequest();
  const friendField = useTextController();
  const consentField = useTextController();
  const [friends, setFriends] = useState<FriendListModel[]>([]);
  const [accepted, setAccepted] = useState<AcceptedInvitation[]>([]);
  // A list is offered once it has come: before that, an empty one would read as "no friends".
  const [friendsLoaded, setFriendsLoaded] = useState(false);
  const [acceptedLoaded, setAcceptedLoaded] = useState(false);
  const [proAthlete, setProAthlete] = useState(false);
  // A ref, because nothing drawn depends on it: the field shows the controller's text. An empty
  // `patronId` means that nobody has been picked, and `confirmClick` stops on it.
  const chosen = useRef({ patronId: '', pid: '', age: FRIEND_AGE });
  const [sending, setSending] = useState(false);

  // The two requests run one after the other, not side by side, because `ageFromFriends` needs the
  // loaded friends. If the friends request fails, the invitations are not requested and both
  // pickers stay disabled.
  useInitState(() => {
    void run(EnrolProcessRepository.friends(), {
      onSuccess: (list) => {
        setFriends(list);
        setFriendsLoaded(true);
        // With no activity there is nothing to fetch, yet the list counts as loaded. The picker
        // then opens for a tap, and the tap shows the toast for an empty list.
        if (p.activityNo === undefined) {
          setAcceptedLoaded(true);
          return;
        }
        void run(EnrolProcessRepository.acceptedInvitations(p.activityNo), {
          onSuccess: (invitations) => {
            // Uses `list` from the answer rather than the `friends` state, which this closure
            // still sees as it was before `setFriends`.
            setAccepted(invitations.map((i) => ({ ...i, age: ageFromFriends(list, i.patronId, i.pid) })));
            setAcceptedLoaded(true);
          },
          refusal: 'toast',
        });
      },
      refusal: 'toast',
    });
  });

  // True offers the friend list, false the users who accepted a joint enrolment. Water sports use
  // friends except for a change of members: with `isWater` and `isChangeMember` both true, no
  // balloting and a category other than WSPP, the result is false and the accepted list is shown.
  const fromFriends = (p.isWater === true && p.isChangeMember !== true) || p.isBalloting === true || p.model?.pgmCat === 'WSPP';
  // All four conditions must hold: an event, balloting, a team event, and either category CG or
  // the pair of applCat ZPG with pgmCat COMP. So COMP with another applCat shows no tick box, and
  // `proAthlete` is then sent as false.
  const showsAthlete =
    p.isEvent &&
    p.isBalloting === true &&
    ((p.model?.applCat === 'ZPG' && p.model.pgmCat === 'COMP') || p.model?.pgmCat === 'CG') &&
    p.eventTeamFlag === true;

  const showFriendList = () => {
    hideKeyboard();
    // The labels keep the order of `friends`, since the picker answers with a position that is
    // used in both arrays.
    const entries = friends.map((f) => `${NameUtils.nameNet(f.engSurname, f.engGivenName, f.chnName)}(${f.patronId})`);
    if (entries.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    PickHelper.openSimpleDataPicker(
      entries,
      (_picker, selected) => {
        // An empty selection counts as the first row. The check below covers a position with no
        // friend behind it, leaving the earlier choice as it was.
        const index = selected[0] ?? 0;
        const friend = friends[index];
        if (!friend) return;
        friendField.setText(entries[index] ?? '');
        // A friend keeps the age of the friend record.
        chosen.current = {
          patronId: friend.patronId,
          pid: friend.friendPid === undefined ? '' : String(friend.friendPid),
          age: friend.age ?? FRIEND_AGE,
        };
      },
      { value: friendField.text === '' ? undefined : friendField.text, title: S.patron_label_friend_list },
    );
  };

  const showPreConsentList = () => {
    hideKeyboard();
    // Built in the order of `accepted` for the same reason as the friend labels: the picked
    // position must find the same invitation.
    const entries = accepted.map((a) => `${a.name}(${a.patronId})`);
    if (entries.length === 0) {
      EasyLoading.showToast(S.programme_label_pre_consent_invite_friend);
      return;
    }
    PickHelper.openSimpleDataPicker(
      entries,
      (_picker, selected) => {
        const index = selected[0] ?? 0;
        const invitation = accepted[index];
        if (!invitation) return;
        consentField.setText(entries[index] ?? '');
        // The age was already filled in when the invitations loaded, so no fallback is needed
        // here, unlike for a friend.
        chosen.current = {
          patronId: invitation.patronId,
          pid: invitation.pid === undefined ? '' : String(invitation.pid),
          age: invitation.age,
        };
      },
      { value: consentField.text === '' ? undefined : consentField.text, title: S.patron_label_friend_list },
    );
  };

  const confirmClick = () => {
    const { patronId, pid, age } = chosen.current;
    // Without a choice the tap does nothing and shows no message. While a request is running
    // further taps are dropped, so the same person is not sent twice.
    if (patronId === '' || sending) return;
    hideKeyboard();
    const choice = p.isBalloting === true ? p.choiceId : undefined;
    const applicationId = p.applicationId ?? 0;
    // Water sports are tested before events, so `isEvent` has no effect there. Only an explicit
    // `isChangePartner` of false selects the existence check; leaving it undefined goes to
    // `findPartner`. The tick box value travels with the event request alone.
    const request = p.isWater === true
      ? p.isChangePartner === false
        ? EnrolProcessRepository.personExists(patronId)
        : EnrolProcessRepository.findPartner(patronId, pid, p.model)
      : p.isEvent
      ? EnrolProcessRepository.addEventPartner(
          EnrolProcessPaths.eventPartner(applicationId, p.eventId ?? 0, choice),
          patronId,
          pid,
          proAthlete,
        )
      : EnrolProcessRepository.addPerson(
          p.isMinder
            ? EnrolProcessPaths.minder(applicationId, choice)
            : EnrolProcessPaths.partner(applicationId, choice),
          patronId,
          pid,
        );
    setSending(true);
    void run(request, {
      // The dialog is popped first, so `confirmBlock` may open or close routes without this one on
      // top. `age` is spread in last and therefore replaces an age in the service's record; for
      // water sports the chosen `patronId` does the same.
      onSuccess: (person) => {
        setSending(false);
        route.pop();
        // A water-sports partner is known by the user number chosen.
        p.confirmBlock(p.isWater === true ? { ...person, patronId, age } : { ...person, age });
      },
      // Frees the confirm button again. The dialog, the field and the choice remain, so the user
      // can retry or pick someone else.
      onFailure: () => setSending(false),
      // A water-sports look-up is refused in a toast, an addition to the application in the error dialog.
      refusal: p.isWater === true ? 'toast' : 'dialog',
    });
  };

  // Adding a minder takes precedence: with `isMinder` and `isChangeMember` both true the title is
  // still the one for a minder.
  const title = p.isMinder
    ? S.programme_label_add_minder
    : p.isChangeMember === true
      ? S.patron_button_change_member
      : S.programme_label_add_partner;
  return (
    <div className={styles.card} data-testid="AddMinderPartnerDialog">
      <div className={styles.closeRow}>{CommonView.getCloseButton(() => route.pop())}</div>
      <img
        src="images/add_junior.svg"
        alt=""
        style={{ width: 'calc(104 * var(--u))', height: 'calc(104 * var(--u))' }}
      />
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.label}>
        {fromFriends ? S.patron_label_friend_list : S.programme_label_list_of_joint_enrolment}
      </span>
      <div className={styles.field}>
        {fromFriends ? (
          <PickerBox
            controller={friendField}
            disable={!friendsLoaded}
            onTapBlock={showFriendList}
            placeHolderStr={S.programme_button_add_from_friend_list}
          />
        ) : (
          <PickerBox
            controller={consentField}
            disable={!acceptedLoaded}
            onTapBlock={showPreConsentList}
            placeHolderStr={S.programme_label_user_with_accept_joint_activity}
          />
        )}
      </div>
      {showsAthlete ? (
        <button
          type="button"
          role="checkbox"
          aria-checked={proAthlete}
          className={styles.tickRow}
          onClick={() => setProAthlete((v) => !v)}
        >
          <img
            src={proAthlete ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
            alt=""
            style={{ width: 'calc(60 * var(--u))' }}
          />
          {S.programme_label_is_a_professional_athlete}
        </button>
      ) : null}
      <DialogButtonRow
        cancel={{ text: S.general_button_cancel, onPressed: () => route.pop() }}
        sure={{ text: S.general_button_confirm, onPressed: confirmClick }}
        slot={{ width: 216, height: 90 }}
        marginTop={20}
        centred
        gap={40}
      />
    </div>
  );
}

// One friend joins a team: of a ballot choice, or of a held booking.
import { useReducer, useRef, useState } from 'react';
import type { FriendListModel } from '../../../commonModels/FriendListModel';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotingArguments } from './BallotingArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { DeclarationFrame } from '../Declaration/DeclarationFrame';
import { DeclarationRepository } from '../Declaration/DeclarationRepository';
import { BallotingRepository } from './BallotingRepository';
import { teamMemberLabel } from './TeamMemberLabel';
import styles from '../Declaration/Declaration.module.css';

/**
 * Data flows one way here: the request on opening fills the friend list, the picker copies one
 * entry into `s`, and Continue turns that entry into a request. The caller hears of the result
 * only through its callback, after this page has closed.
 */
export function FacilityBallotingAddTeamMember({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotingArguments['/facilityBallotingAddTeamMember'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Writing to the ref object below does not make React render. This counter does: each call
  // yields a new number, so every write that must show on screen is followed by `redraw()`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sending, setSending] = useState(false);
  // React keeps the object from the first render and ignores the literal built on later ones.
  // Change its fields in place; a replacement object would not be seen by the next render.
  const s = useRef({
    friends: [] as FriendListModel[],
    friendText: '',
    friend: undefined as FriendListModel | undefined,
  }).current;

  // On a refusal `s.friends` keeps its empty start value, so the page stays usable but the picker
  // cannot open.
  useInitState(() => {
    void runRequest(DeclarationRepository.friends(), {
      read: (friends) => friends,
      onSuccess: (friends) => {
        s.friends = friends;
        redraw();
      },
      refusal: 'toast',
    });
  });

  const showFriendList = () => {
    // An empty list also means that the friends have not arrived yet or that their request was
    // refused; the same toast covers these cases.
    if (s.friends.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    // Labels keep the order of `s.friends`, because the picker answers with a position and not
    // with a friend. Filtering or sorting only one of the two would select the wrong person.
    const labels = s.friends.map(teamMemberLabel);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        // Without a reported position the first friend is taken. A position outside the list gives
        // undefined, and the earlier selection then stays.
        const friend = s.friends[selected[0] ?? 0];
        if (!friend) return;
        s.friend = friend;
        s.friendText = teamMemberLabel(friend);
        redraw();
      },
      { title: S.patron_label_friend_list, value: s.friendText === '' ? labels[0] : s.friendText },
    );
  };

  // Undefined until a friend is picked, and also when the picked friend carries no `friendPid`;
  // Continue stays off in both cases.
  const invitePid = s.friend?.friendPid;

  const onContinue = async () => {
    if (invitePid === undefined || sending) return;
    // A held booking decides the road even when a choice is given too.
    const request = args.infoModel
      ? BallotingRepository.addHeldBookingTeamMember(args.infoModel.id, invitePid)
      : args.choiceModel?.id !== undefined
        ? BallotingRepository.addChoiceTeamMember(args.id, args.choiceModel.id, invitePid)
        : undefined;
    if (request === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    setSending(true);
    // The callback sets this local flag so that the code after the await can tell success from
    // refusal.
    let added = false;
    await runRequest(request, {
      read: (done) => done,
      onSuccess: () => {
        added = true;
      },
      refusal: 'dialog',
    });
    // Cleared before the success test, so a refusal leaves the page open with Continue ready for
    // another try.
    setSending(false);
    if (!added) return;
    // The page closes before the caller's callback runs. The callback is picked by the same
    // `infoModel` test as the request, so the two must change together.
    route.pop();
    if (args.infoModel) args.fcfsBack?.();
    else args.callBack?.();
  };

  return (
    <div data-testid="FacilityBallotingAddTeamMember" style={{ display: 'contents' }}>
      <DeclarationFrame
        title={S.facility_label_add_team_member}
        onBack={() => route.pop()}
        footer={
          <GeneralButton
            text={S.patron_label_continue}
            isCanClick={invitePid !== undefined && !sending}
            onPressed={() => void onContinue()}
          />
        }
      >
        <h2 className={styles.subHeading}>{S.facility_label_select_from_friend_list}</h2>
        <hr className={styles.divider} />
        <div className={styles.label}>{S.patron_label_friend_list}</div>
        <button type="button" className={styles.field} aria-label={S.patron_label_friend_list} onClick={showFriendList}>
          {s.friendText}
        </button>
      </DeclarationFrame>
    </div>
  );
}

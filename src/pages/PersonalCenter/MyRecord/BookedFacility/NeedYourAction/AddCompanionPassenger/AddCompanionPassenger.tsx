// One friend chosen as a new companion (checked with the service) or passenger, handed back to the list.
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../../../../../common/hideKeyboard';
import { NameUtils } from '../../../../../../common/NameUtils';
import type { FriendListModel } from '../../../../../../commonModels/FriendListModel';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../../../commonWidget/PickHelper';
import { useControllerText } from '../../../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../../pageKit/useTextController';
import { argument, readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { InvitationRepository } from '../InvitationRepository';
import { InvitationPage } from '../InvitationViews';
import { companionOfFriend, type CompanionModel } from './Models/CompanionModel';
import styles from '../Invitation.module.css';

/**
 * The same text serves as picker entry, as field content and as the value the picker opens on, so
 * all three must come from here to match. The patron id in brackets tells apart friends who share
 * a name.
 */
export function friendLabel(friend: FriendListModel): string {
  return `${NameUtils.nameNet(friend.engSurname, friend.engGivenName, friend.chnName)}(${friend.patronId})`;
}

/**
 * Choosing and handing over are separate steps: a friend picked from the list is checked, then
 * shown in the field, and reaches the caller only when Continue is pressed. Going back or closing
 * calls nothing.
 */
export function AddCompanionPassenger({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = readArguments(raw, {
    // Only the number 1 means passenger. A missing index, or the text "1", is read as 0 and opens
    // the page for a companion, the kind that is checked with the service.
    index: (v: unknown) => (v === 1 ? 1 : 0),
    callBack: argument.callback<(person: CompanionModel) => void>(),
    applId: argument.text,
    fblId: argument.number,
  });
  const isCompanion = args.index === 0;
  const route = useRoute();
  const run = usePageRequest();
  const field = useTextController();
  const text = useControllerText(field);
  // Held in a ref because nothing rendered depends on it; the list is read at the moment the
  // picker is opened.
  const friends = useRef<FriendListModel[]>([]);
  const [chosen, setChosen] = useState<FriendListModel | undefined>(undefined);
  const newestCheck = useRef(0);

  useInitState(() => {
    void run(InvitationRepository.friends(), {
      overlay: false,
      onSuccess: (list) => (friends.current = list),
      // Fetched in the background: its refusal is a toast, and the picker has no friends.
      refusal: 'toast',
    });
  });

  /** Only the newest check decides: an earlier answer that comes late changes nothing. */
  const verifyQualification = (pid: number, then: (passed: boolean) => void) => {
    // Passengers skip the service check and pass at once, in the same call.
    if (!isCompanion) {
      then(true);
      return;
    }
    // Picking friend A takes ticket 1 and then friend B takes ticket 2. If A's answer arrives
    // last, 1 no longer equals 2 and A cannot overwrite B.
    const ticket = ++newestCheck.current;
    // Stays false unless the success handler runs, so a request that settles without success is
    // reported as not passed.
    let passed = false;
    void run(InvitationRepository.checkInvitee(args.applId, pid, args.fblId), { onSuccess: () => (passed = true) }).then(() => {
      if (ticket === newestCheck.current) then(passed);
    });
  };

  const showFriendList = () => {
    hideKeyboard();
    const list = friends.current;
    // Covers a list still loading, one that failed to load and a patron without friends: the tap
    // does nothing in all three cases.
    if (list.length === 0) return;
    const labels = list.map(friendLabel);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        // The labels were built from this same list in the same order, so the selected position is
        // also the position of the friend, even if the ref has been given a new list meanwhile.
        const friend = list[selected[0] ?? 0];
        if (!friend) return;
        const pid = friend.friendPid;
        if (pid === undefined) {
          // A friend the service gives no person id for cannot be invited.
          EasyLoading.showError(S.general_label_fail_tip);
          return;
        }
        // Field text and chosen friend change together, and only after a pass. A refused friend
        // leaves the earlier choice on the page, and Continue still hands that one over.
        verifyQualification(pid, (passed) => {
          if (!passed) return;
          field.setText(friendLabel(friend));
          setChosen(friend);
        });
      },
      { title: S.patron_label_friend_list, value: text === '' ? labels[0] : text },
    );
  };

  const continueClick = () => {
    if (!chosen) return;
    // The page closes before the callback runs, because the list may answer with a reminder
    // dialog, which should open over the list and not over a page about to go.
    route.pop();
    args.callBack?.(companionOfFriend(chosen, isCompanion));
  };

  const close = () => route.pop();
  return (
    <InvitationPage
      route="AddCompanionPassenger"
      title={isCompanion ? S.facility_label_nominate_companion : S.facility_label_nominate_passenger}
      onBack={close}
      onClose={close}
      footer={<GeneralButton text={S.patron_label_continue} isCanClick={text !== '' && chosen !== undefined} onPressed={continueClick} />}
    >
      <img className={styles.picture} src="images/add_junior.png" alt="" aria-hidden="true" />
      <h2 className={styles.heading}>{S.facility_label_select_from_friend_list}</h2>
      <div className={styles.divider} />
      <p className={styles.label}>{S.patron_label_friend_list}</p>
      <PickerBox controller={field} onTapBlock={showFriendList} customSemanticLabel={S.patron_label_friend_list} needCustomSemanticLabel />
    </InvitationPage>
  );
}

// The friend to invite as secondary user of the chosen sessions.
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../../../../../common/hideKeyboard';
import { NameUtils } from '../../../../../../common/NameUtils';
import type { FriendListModel } from '../../../../../../commonModels/FriendListModel';
import { isJsonMap } from '../../../../../../commonModels/JsonReader';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../../../commonWidget/PickHelper';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { useControllerText } from '../../../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { accountPid } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * Used for the picker's rows and, through them, for the field's text, so both show a friend in the
 * same form.
 */
const displayName = (f: FriendListModel) => NameUtils.nameNet(f.engSurname, f.engGivenName, f.chnName);

/**
 * Picking a friend fills two things together, the field's text and `pid`; Continue copies both
 * into the argument map that travels on to the review page.
 */
export function ActionChooseNominee({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // When a map was passed, this is the same object and not a copy, so what is written to it below
  // joins the booking and sessions already there.
  const map = isJsonMap(raw) ? raw : {};
  const route = useRoute();
  const run = usePageRequest();
  const field = useTextController();
  // Subscribes the page to the controller, so a new text renders it again and `canContinue` is
  // worked out afresh.
  const text = useControllerText(field);
  // Kept in a ref because nothing on the page draws the list; the picker reads it when tapped.
  const friends = useRef<FriendListModel[]>([]);
  const [pid, setPid] = useState<number | undefined>(undefined);

  useInitState(() => {
    friends.current = [];
    void run(InvitationRepository.friends(), {
      overlay: false,
      onSuccess: (list) => (friends.current = list),
      // Fetched in the background: its refusal is a toast, and the picker has no friends.
      refusal: 'toast',
    });
  });

  // Compared as text, since `friendPid` is held as a number here. An undefined `pid` is ruled out
  // first, or it would turn into the word "undefined".
  const isSelf = pid !== undefined && String(pid) === accountPid();
  // A friend without a `friendPid` can fill the field, yet leaves the button disabled.
  const canContinue = text !== '' && pid !== undefined && !isSelf;

  const showFriendList = () => {
    hideKeyboard();
    // Held in a constant so that the picked index still fits `names` if the friends are replaced
    // while the picker is open.
    const list = friends.current;
    // Also the case while the background read is running or after it failed, so the toast does not
    // prove that the user has no friends.
    if (list.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    const names = list.map(displayName);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // With nothing reported as selected, the first row is taken.
        const i = selected[0] ?? 0;
        const friend = list[i];
        if (!friend) return;
        field.setText(names[i] ?? '');
        setPid(friend.friendPid);
        // The choice is kept in the field and explained by a toast; `isSelf` is what stops the
        // user from continuing.
        if (friend.friendPid !== undefined && String(friend.friendPid) === accountPid()) EasyLoading.showToast(S.general_label_not_allowed_to_invite_yourself);
      },
      { title: S.patron_label_friend_list, value: text === '' ? names[0] : text },
    );
  };

  const close = () => route.pop();
  return (
    <InvitationPage
      route="ActionChooseNominee"
      title={S.facility_label_choose_nominee}
      onBack={close}
      onClose={close}
      footer={
        <GeneralButton
          text={S.patron_label_continue}
          isCanClick={canContinue}
          onPressed={() => {
            // Must be written before the push, because `nominationArguments` reads `pid` and
            // `name` from this map on the next page.
            map.pid = pid;
            map.name = field.text;
            return navigatorKey.currentState.pushNamed('/reviewNomination', map);
          }}
        />
      }
    >
      <ProcessView currentProcess={1} firstTitle={S.facility_label_nominate} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
      <h2 className={styles.heading}>{S.facility_label_nominate_another_patron_check_in}</h2>
      <p className={styles.line}>{S.facility_label_select_from_friend_list}</p>
      <div className={styles.divider} />
      <p className={styles.label}>{S.patron_label_friend_list}</p>
      <PickerBox controller={field} onTapBlock={showFriendList} customSemanticLabel={S.patron_label_friend_list} needCustomSemanticLabel />
    </InvitationPage>
  );
}

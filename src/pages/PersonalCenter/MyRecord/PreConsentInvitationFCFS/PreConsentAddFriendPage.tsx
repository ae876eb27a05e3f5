// Choosing one friend to invite: sent at once for an activity already put up, or checked and handed back.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { preConsentArguments } from './PreConsentArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { PreConsentRepository } from './PreConsentRepository';
import { friendDisplayText, isDuplicateFriend } from './PreConsentRules';
import styles from './PreConsent.module.css';

/**
 * Works in two ways, decided by homeModel. With it, Continue sends the invitation to the service
 * and calls back with null; without it, the friend is only checked and handed to the opener, which
 * sends him later.
 */
export function PreConsentAddFriendPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(preConsentArguments['/preConsentAddFriendPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // Kept in a ref because nothing drawn depends on it: the list is read when the picker opens.
  const friends = useRef<FriendListModel[]>([]);
  const [choiceField] = useState(() => new TextEditingController());
  // Starts as an empty record instead of undefined; Continue stays off until the chosen record has
  // a friendPid.
  const [chosen, setChosen] = useState(() => new FriendListModel());

  useInitState(() => {
    void run(PreConsentRepository.friends(), {
      onSuccess: (list) => {
        friends.current = list;
      },
      refusal: 'dialog',
    });
  });

  const showFriendList = () => {
    CommonMethod.hideKeyboard();
    // Built in the order of the friends, so the picker's position serves for both lists: position
    // 2 is the third text and the third friend. Sorting or filtering only one of them would choose
    // the wrong person.
    const entries = friends.current.map(friendDisplayText);
    if (entries.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    PickHelper.openSimpleDataPicker(
      entries,
      (_picker, selected) => {
        // The picker reports a list of positions and only the first is used; a missing one counts
        // as 0, the first friend.
        const index = selected[0] ?? 0;
        const friend = friends.current[index];
        // A position with no friend behind it leaves the earlier choice as it was.
        if (!friend) return;
        choiceField.setText(entries[index] ?? '');
        setChosen(friend);
      },
      { title: S.patron_label_friend_list, value: choiceField.text === '' ? entries[0] : choiceField.text },
    );
  };

  const confirmButton = () => {
    const friendPid = chosen.friendPid;
    if (friendPid === undefined) return;
    const home = args.homeModel;
    if (home) {
      // Without the activity's id the invitation has nothing to be attached to, so an error is
      // shown and no request is made.
      if (home.id === undefined) {
        EasyLoading.showError(S.general_label_fail_tip);
        return;
      }
      return run(PreConsentRepository.addInvitation(home.id, friendPid), {
        onSuccess: () => {
          route.pop();
          // Null tells the opener that the invitation is already stored: there is no friend to
          // add, only a list to reload.
          args.fcfsBack?.(null);
        },
        refusal: 'dialog',
      });
    }
    // Tested before the request, against the opener's own list, so a friend already in it costs no
    // call and the page stays open for another choice.
    if (isDuplicateFriend(args.friendList, chosen)) {
      EasyLoading.showToast(S.facility_label_duplicate_team_member);
      return;
    }
    const friend = chosen;
    return run(PreConsentRepository.checkInvitee(friendPid, args.activityModel?.activityNo ?? ''), {
      onSuccess: () => {
        // Pops first, then hands the friend over, so the opener adds him and redraws after this
        // route has been popped. A refused friend does neither.
        route.pop();
        args.fcfsBack?.(friend);
      },
      refusal: 'dialog',
    });
  };

  return (
    <div className={styles.page} data-testid="PreConsentAddFriendPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.programme_label_add_invite} />
      <div className={styles.scroll}>
        <div className={styles.rows}>
          <p className={styles.text}>{S.facility_label_select_from_friend_list}</p>
          <div className={styles.divider} />
          <div className={styles.field}>
            <span className={styles.fieldLabel}>{S.patron_label_friend_list}</span>
            <PickerBox controller={choiceField} placeHolderStr="" disable={false} onTapBlock={showFriendList} needCustomSemanticLabel customSemanticLabel={S.patron_label_friend_list} />
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={chosen.friendPid !== undefined} onPressed={confirmButton} />
      </div>
    </div>
  );
}

/*
 * Loads the user's friends through `useInitState`, lets one be chosen in a picker, and returns
 * that friend through the `callBack` route argument. `friends` supplies the picker's names,
 * `picked` is an index into it, and the text controller only displays the chosen name. `confirm`
 * works from the index, so what is handed over is the whole friend record, not the text in the
 * field.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../common/hideKeyboard';
import { NameUtils } from '../../common/NameUtils';
import type { FriendListModel } from '../../commonModels/FriendListModel';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { PickerBox } from '../../commonWidget/PickerBox';
import { PickHelper } from '../../commonWidget/PickHelper';
import { RemindDialog } from '../../commonWidget/RemindDialog';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { ballotResultsArguments } from './BallotResultsArguments';
import { useTextController } from '../../pageKit/useTextController';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { MyBallotingResultsRepository } from './MyBallotingResultsRepository';
import { personIdOf } from './TeamMembers';
import styles from './MyBallotingResults.module.css';

const friendName = (f: FriendListModel) => NameUtils.nameNet(f.engSurname, f.engGivenName, f.chnName);

/** Picks one friend from the user's friend list and hands it to the team page. */
export function MyFacilityAddTeamMember({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(ballotResultsArguments['/myFacilityAddTeamMember'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const field = useTextController();
  const [friends, setFriends] = useState<FriendListModel[]>([]);
  // Two friends may share a name: the pick is kept by its place in the list.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second tap on Continue already finds
  // it true and cannot pop or call back twice.
  const done = useRef(false);

  // Until `onSuccess` has run `friends` is an empty array, and a tap on the field then shows the
  // no-friends toast instead of the picker.
  useInitState(() => {
    void run(MyBallotingResultsRepository.friends(), {
      onSuccess: setFriends,
      refusal: 'toast',
    });
  });

  const showFriendList = () => {
    hideKeyboard();
    // Not filtered or sorted: position n here must stay position n in `friends`, because the
    // picker's index is later used on `friends`.
    const names = friends.map(friendName);
    if (names.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // An empty selection counts as the first row, which is also the row the picker opens on
        // when nothing has been picked yet.
        const index = selected[0] ?? 0;
        const name = names[index];
        // An index outside the list changes nothing, so `picked` and the text in the field stay in
        // step.
        if (name === undefined) return;
        setPicked(index);
        field.setText(name);
      },
      { title: S.patron_label_friend_list, value: picked !== undefined ? names[picked] : names[0] },
    );
  };

  const chosen = picked !== undefined ? friends[picked] : undefined;
  const confirm = () => {
    // Repeats the button's own condition and adds the `done` check; a friend without `friendPid`
    // can be shown but not added.
    if (!chosen || chosen.friendPid === undefined || done.current) return;
    // Compared by person id, since names may repeat. `done` is still false here, so after the
    // reminder the user can pick someone else and continue.
    if (args.addList.some((member) => personIdOf(member) === personIdOf(chosen))) {
      void showDialog(() => <RemindDialog content={S.facility_message_repeat_add} />);
      return;
    }
    // The flag is set before anything else happens, and the page is popped before `callBack` runs,
    // so any navigation done by the callback starts after this page's own pop.
    done.current = true;
    route.pop();
    args.callBack?.(chosen);
  };

  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.facility_label_add_team_member} />
      <div className={styles.body}>
        <p>{S.facility_label_select_from_friend_list}</p>
        <div className={styles.divider} />
        <p className={styles.caption}>{S.patron_label_friend_list}</p>
        <PickerBox controller={field} onTapBlock={showFriendList} placeHolderStr="" />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={chosen?.friendPid !== undefined} onPressed={confirm} />
      </div>
    </div>
  );
}

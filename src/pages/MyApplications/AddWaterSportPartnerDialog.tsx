/*
 * Turns one friend from the user's list into a checked person record. The friends are requested
 * when the dialog opens; tapping the field opens a picker, and the pick is stored both as a list
 * index and as the field's text. Confirming sends the picked friend's patronId to the service. On
 * success the dialog closes and the record goes to onPartner, while a failure unlocks the button
 * for another try.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../common/hideKeyboard';
import { NameUtils } from '../../common/NameUtils';
import type { FriendListModel } from '../../commonModels/FriendListModel';
import type { JsonMap } from '../../commonModels/JsonReader';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../commonWidget/GeneralButtonBorder';
import { PickerBox } from '../../commonWidget/PickerBox';
import { PickHelper } from '../../commonWidget/PickHelper';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useTextController } from '../../pageKit/useTextController';
import { useRoute } from '../../routers/RouteContext';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import styles from './MyApplications.module.css';

const friendName = (f: FriendListModel) => NameUtils.nameNet(f.engSurname, f.engGivenName, f.chnName);

/** Picks one friend, has the service check him, and hands the checked person's record to the page. */
export function AddWaterSportPartnerDialog({ onPartner }: { onPartner: (person: JsonMap) => void }) {
  const route = useRoute();
  const run = usePageRequest();
  const field = useTextController();
  const [friends, setFriends] = useState<FriendListModel[]>([]);
  // Two friends may share a name: the pick is kept by its place in the list.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  // Guards against a double tap. The checking state changes only with the next render, so a second
  // tap handled before that would still see false; the ref blocks it at once.
  const checkRunning = useRef(false);

  useInitState(() => {
    void run(MyApplicationsRepository.friends(), {
      overlay: false,
      onSuccess: setFriends,
      refusal: 'toast',
    });
  });

  const showFriendList = () => {
    hideKeyboard();
    if (friends.length === 0) {
      EasyLoading.showToast(S.programme_message_no_added_friends_tips);
      return;
    }
    const names = friends.map(friendName);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The picker reports row indexes, and a missing one falls back to the first row. An index
        // outside the list gives no name, and the earlier pick and text then stay as they were.
        const index = selected[0] ?? 0;
        const name = names[index];
        if (name === undefined) return;
        setPicked(index);
        field.setText(name);
      },
      { title: S.patron_label_friend_list, value: picked !== undefined ? names[picked] : names[0] },
    );
  };

  const confirmClick = () => {
    // Compared with undefined because 0 is a real pick: a plain truth test would treat the first
    // friend as no pick at all.
    const friend = picked !== undefined ? friends[picked] : undefined;
    if (field.text === '' || !friend || checkRunning.current) return;
    hideKeyboard();
    checkRunning.current = true;
    setChecking(true);
    void run(MyApplicationsRepository.friendCheck(friend.patronId), {
      onSuccess: (person) => {
        // The dialog is popped before the record is handed over, so onPartner runs after the close
        // was asked for. The lock is not released here, so a closing dialog cannot start a second
        // check.
        route.pop();
        onPartner(person);
      },
      // The dialog stays open for another friend.
      onFailure: () => {
        // Both locks must be lifted together: the ref lets confirmClick run again, and the state
        // makes the button clickable.
        checkRunning.current = false;
        setChecking(false);
      },
      refusal: 'toast',
    });
  };

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={S.programme_label_add_partner} data-testid="AddWaterSportPartnerDialog">
      <div className={styles.dialogClose}>
        <button type="button" aria-label={S.general_button_close} onClick={() => route.pop()}>
          <SvgIcon src="images/icon_close.svg" width={18} height={18} />
        </button>
      </div>
      <div className={styles.dialogPicture}>
        <SvgIcon src="images/pro_person.svg" width="calc(104 * var(--u))" height="calc(104 * var(--u))" />
      </div>
      <h2 className={styles.heading}>{S.programme_label_add_partner}</h2>
      <PickerBox controller={field} onTapBlock={showFriendList} placeHolderStr={S.programme_button_add_from_friend_list} />
      <div className={styles.dialogButtons}>
        <GeneralButtonBorder text={S.general_button_cancel} onPressed={() => route.pop()} isCanClick />
        <GeneralButton text={S.general_button_confirm} onPressed={confirmClick} isCanClick={!checking} />
      </div>
    </div>
  );
}

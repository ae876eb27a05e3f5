/*
 * Shows the details of the record it is given, sending no request of its own, and closes by
 * popping its route when OK is pressed. The friend list opens it when a row is opened.
 */
import type { FriendListModel } from '../../../../commonModels/FriendListModel';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import { StringUtils } from '../../../../util/StringUtils';
import { dialogEnglishName } from './FriendRules';
import styles from './FriendList.module.css';

/** One friend's user number and names, over the friend list. */
export function FriendDetailDialog({ model }: { model: FriendListModel }) {
  const route = useRoute();
  // Only an empty string counts as having no Chinese name. Its label and value then turn blank
  // together, but both paragraphs stay in the dialog, so the elements keep the same number and
  // order either way.
  const hasChinese = model.chnName !== '';
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="friend-details-title" data-testid="FriendDetailDialog">
      <p id="friend-details-title" className={styles.dialogTitle}>
        {S.patron_label_friend_details}
      </p>
      <p className={styles.dialogLabel}>{S.patron_label_patron_od_of_My_friend}</p>
      <p className={styles.dialogValue}>{StringUtils.stringSeparate(model.patronId)}</p>
      <p className={styles.dialogLabel}>{S.patron_label_english_name_of_my_friend}</p>
      <p className={styles.dialogValue}>{dialogEnglishName(model)}</p>
      <p className={styles.dialogLabel}>{hasChinese ? S.patron_label_chinese_name_of_my_friend : ''}</p>
      <p className={styles.dialogValue}>{hasChinese ? model.chnName : ''}</p>
      <div className={styles.dialogButton}>
        <GeneralButton text={S.patron_button_ok} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}

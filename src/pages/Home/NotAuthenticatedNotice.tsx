/*
 * Draws the warning row and below it a single button holding the whole explanation, so a tap
 * anywhere in the paragraph starts the authentication. The dialog is started by name through
 * runKitAction and its result is ignored, so this component does not learn whether the user
 * completed it.
 */
import { runKitAction } from '../../common/KitActions';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './Home.module.css';

/** The notice for a user whose identity is not yet authenticated; its paragraph offers the iAM Smart authentication. */
export function NotAuthenticatedNotice() {
  return (
    <div className={styles.notice} data-testid="not-authenticated">
      <div className={styles.noticeRow}>
        <SvgIcon src="images/icon_note_yellow.svg" width={ScreenAdapter.width(46)} height={ScreenAdapter.width(46)} />
        <span>{S.patron_label_your_account_not_authenticated}</span>
      </div>
      <button type="button" className={styles.noticeText} onClick={() => void runKitAction('showAuthenticateDialog', true)}>
        {S.patron_label_you_can_use}
        <span className={styles.mark}>{S.general_label_iamsmart_mark} </span>
        <SvgIcon src="images/price_arrow_right.svg" tint="#FFC14A" width={ScreenAdapter.width(24)} height={ScreenAdapter.width(24)} />
        {S.patron_label_authentication_tip}
      </button>
    </div>
  );
}

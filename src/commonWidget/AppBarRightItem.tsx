import { S } from '../generated/l10n';
import { navigatorKey } from '../routers/Navigator';
import styles from './CustomAppBar.module.css';
import { SvgIcon } from './SvgIcon';

/** The menu button at the right end of the title bar; opens the personal centre. */
export function AppBarRightItem() {
  return (
    <button
      type="button"
      className={styles.menu}
      aria-label={S.patron_label_personal_title}
      onClick={() => void navigatorKey.currentState.pushNamed('/personalCenterPage')}
    >
      <SvgIcon src="images/icon_menu.svg" tint="#FF4800" width={22} height={18} />
    </button>
  );
}

import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import styles from './Register.module.css';

/** The form pre-filled from iAM Smart; a placeholder until the iAM Smart registration is built. */
export function RegisterIAMSmartDetailPage() {
  const route = useRoute();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.patron_label_become_new_member} isShowBottomLine={false} />
    </div>
  );
}

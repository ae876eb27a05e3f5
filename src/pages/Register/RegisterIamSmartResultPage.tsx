import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S } from '../../generated/l10n';
import styles from './Register.module.css';
import { backToFirstPage } from './RegisterNavigation';

/** The account made from iAM Smart; a placeholder until the iAM Smart registration is built. */
export function RegisterIamSmartResultPage() {
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={backToFirstPage} title={S.patron_label_become_new_member} isShowBottomLine={false} />
    </div>
  );
}

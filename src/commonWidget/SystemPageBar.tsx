import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import { CustomAppBar } from './CustomAppBar';
import styles from './SystemPages.module.css';

/** The title bar of the system pages: back closes the page (or does `onBack`); the product logo as title. */
export function SystemPageBar({ onBack }: { onBack?: () => void } = {}) {
  const route = useRoute();
  return (
    <CustomAppBar
      isShowBack
      backClick={onBack ?? (() => route.pop())}
      title={<img className={styles.logo} src="images/logo_vantel.svg" alt={S.patron_label_vantel} />}
      isShowBottomLine
    />
  );
}

import { S } from '../../generated/l10n';
import styles from './LoginTitle.module.css';

/** The login pages' title: "Login to " and the product's name, larger, bold and in the accent colour. */
export function LoginTitle() {
  return (
    <span className={styles.title}>
      {S.patron_login_label_login_to}
      <span className={styles.product}>{S.patron_label_vantel}</span>
    </span>
  );
}

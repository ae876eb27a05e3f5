import styles from './ProtectBanner.module.css';

/** The banner of the recovery pages: the login picture across the page with a white title at its left. */
export function ProtectBanner({ title }: { title: string }) {
  return (
    <div className={styles.banner} data-testid="protect-banner">
      <span className={styles.title}>{title}</span>
    </div>
  );
}

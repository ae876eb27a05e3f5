import styles from './FieldError.module.css';

/** A text field's validator message, at most three lines; nothing while the field is valid. */
export function FieldError({ error }: { error: string | undefined }) {
  return error !== undefined ? <div className={styles.error}>{error}</div> : null;
}

import { SvgIcon } from './SvgIcon';
import { S } from '../generated/l10n';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './CircleDeleteButton.module.css';

/**
 * The delete control at the end of a person row: the row's callback runs on a tap; the button itself neither asks
 * nor removes. The picture form is read as "Delete" only where its page asks for it.
 */
export function PictureDeleteButton({ onTap, isLabelled = false }: { onTap: () => void; isLabelled?: boolean }) {
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={isLabelled ? S.general_button_delete : undefined} aria-hidden={isLabelled ? undefined : true} tabIndex={isLabelled ? undefined : -1}>
      <SvgIcon src="images/fac_review_delete.svg" width={ScreenAdapter.width(48)} height={ScreenAdapter.width(48)} />
    </button>
  );
}

/** The minus form: a white circle with a grey border and an orange bar. */
export function MinusDeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.minus} onClick={onTap} aria-hidden="true" tabIndex={-1} data-testid="minus-delete">
      <span className={styles.bar} />
    </button>
  );
}

import { S } from '../generated/l10n';
import styles from './Dialogs.module.css';
import { SvgIcon } from './SvgIcon';

/** The close icon at the top right of a dialog card, `inset` design units in from the top and the right. */
export function DialogCloseRow({
  inset,
  iconSize,
  onClose,
}: {
  inset: number;
  iconSize?: number;
  onClose: () => void;
}) {
  const space = `calc(${String(inset)} * var(--u))`;
  return (
    <div className={styles.closeRow} style={{ padding: `${space} ${space} 0 0` }}>
      <button type="button" className={styles.closeButton} aria-label={S.general_button_close} onClick={onClose}>
        <SvgIcon src="images/icon_close.svg" width={iconSize} height={iconSize} />
      </button>
    </div>
  );
}

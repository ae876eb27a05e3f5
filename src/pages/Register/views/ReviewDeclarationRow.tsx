// The declaration of a registration's review: its tick beside the service's text, or a way to load that text again.
import { getCustomRenderForALabel } from '../../../common/CustomRender';
import { ServiceHtml } from '../../../common/ServiceHtml';
import { S } from '../../../generated/l10n';
import { openDeclarationLink } from '../SystemConditionsPage';
import styles from '../Register.module.css';

export type ReviewDeclaration = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; html: string };

export interface ReviewDeclarationRowProps {
  declaration: ReviewDeclaration;
  checked: boolean;
  onToggle: () => void;
  onReload: () => void;
  /** The tick's accessible name. */
  tickLabel: string;
  /** The links' text size in design units. */
  linkSize: number;
}

export function ReviewDeclarationRow({ declaration, checked, onToggle, onReload, tickLabel, linkSize }: ReviewDeclarationRowProps) {
  const linkStyle = { color: '#1E52BB', textDecoration: 'underline', fontSize: `calc(${String(linkSize)} * var(--u))`, lineHeight: 1.5 };
  return (
    <div className={styles.row} style={{ alignItems: 'flex-start' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={tickLabel}
        className={styles.tick}
        // Nothing can be accepted before its text is shown.
        disabled={declaration.state !== 'loaded'}
        onClick={onToggle}
      >
        <img src={checked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" className={styles.tickBox} />
      </button>
      {declaration.state === 'loaded' ? (
        <ServiceHtml html={declaration.html} className={styles.html} customRender={getCustomRenderForALabel(linkStyle, openDeclarationLink)} />
      ) : declaration.state === 'failed' ? (
        <button type="button" className={styles.link} onClick={onReload}>
          {S.general_message_load_failed}
        </button>
      ) : null}
    </div>
  );
}

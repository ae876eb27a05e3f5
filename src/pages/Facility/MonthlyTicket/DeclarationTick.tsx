import { useId } from 'react';
import { getLanguageType } from '../../../common/LanguageMethods';
import { ServiceHtml } from '../../../common/ServiceHtml';
import styles from './TicketDetails.module.css';

/** The tick row of a service declaration: a tap on the row ticks it; a tap on a link in it goes to `onLink` only. */
export function DeclarationTick({ html, ticked, onToggle, onLink }: { html: string; ticked: boolean; onToggle: () => void; onLink: (href: string) => void }) {
  const id = useId();
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div
      className={styles.tick}
      onClick={(event) => {
        if ((event.target as Element).closest('a')) return;
        onToggle();
      }}
    >
      <button type="button" role="checkbox" aria-checked={ticked} aria-labelledby={id} className={styles.tickBox} style={{ background: 'none', border: 'none', padding: 0 }}>
        <img src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" width="100%" height="100%" />
      </button>
      <div id={id} className={styles.html} style={{ fontFamily: font }}>
        <ServiceHtml html={`<div>${html}</div>`} onLinkTap={onLink} />
      </div>
    </div>
  );
}

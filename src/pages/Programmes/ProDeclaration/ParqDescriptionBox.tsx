/*
 * Shows a description cut to a fixed height, with a button below that switches between this and
 * the full text. One `expanded` flag drives both the box height and the button's label. HTML goes
 * through ServiceHtml inside a wrapper that sets its font; other text becomes a plain paragraph.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { ServiceHtml } from '../../../common/ServiceHtml';
import { AnimatedHeightBox } from '../../../commonWidget/AnimatedHeightBox';
import { S } from '../../../generated/l10n';
import styles from './ProDeclaration.module.css';

const COLLAPSED_HEIGHT = 100;
const HEIGHT_CHANGE_MS = 400;
/**
 * The catch keeps a link that cannot be opened from ending as an unhandled promise rejection.
 */
const openLink = (href: string) => void CommonMethod.jumpToBrowser(href).catch(() => undefined);

/** The questionnaire's description (HTML or plain text), 100 high until "Learn more" opens it to the text's own height. */
export function ParqDescriptionBox({ text: description, asHtml }: { text: string; asHtml: boolean }) {
  const [expanded, setExpanded] = useState(false);
  // Worked out on each render and used by the HTML branch only; plain text takes its look from the
  // stylesheet.
  const font = CommonMethod.getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div>
      <AnimatedHeightBox fixedHeight={expanded ? undefined : COLLAPSED_HEIGHT} durationMs={HEIGHT_CHANGE_MS} className={styles.description}>
        {asHtml ? (
          <ServiceHtml
            html={`<div style="font-size: calc(32 * var(--u)); line-height: 1.5; font-family: ${font}">${description}</div>`}
            onLinkTap={openLink}
          />
        ) : (
          <p className={styles.text}>{description}</p>
        )}
      </AnimatedHeightBox>
      <button type="button" className={styles.link} onClick={() => setExpanded((v) => !v)}>
        {expanded ? S.programme_button_show_less : S.home_button_learn_more}
      </button>
    </div>
  );
}

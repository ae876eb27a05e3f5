import { useState } from 'react';
import { jumpToBrowser } from '../../common/ContentLinks';
import { ServiceHtml } from '../../common/ServiceHtml';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { kitFont } from '../../commonWidget/kitFont';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRoute } from '../../routers/RouteContext';
import { isOpenableLink, SUPPORT_EMAIL } from './AccessibilitySettings';
import { PersonalCenterRepository } from './PersonalCenterRepository';
import styles from './AccessibilityDesignPage.module.css';

/** The statement built into the app, in the language of the moment the page opens. */
function builtInText(): string {
  return `<div><p>${S.general_label_accessibility_design_tip1} ${SUPPORT_EMAIL} ${S.general_label_accessibility_design_tip2}</p></div>`;
}

/** The accessibility statement: the service's text once it has come, the built-in one until then or without it. */
export function AccessibilityDesignPage() {
  const route = useRoute();
  const run = usePageRequest();
  const [text, setText] = useState(builtInText);

  useInitState(() => {
    void run(PersonalCenterRepository.accessibilityText(), {
      onSuccess: (content) => {
        if (content !== '') setText(`<div>${content}</div>`);
      },
      // Over the built-in text, which stays.
      refusal: 'dialog',
    });
  });

  const openLink = (href: string) => {
    if (isOpenableLink(href)) jumpToBrowser(href).catch(() => undefined);
  };

  return (
    <div className={styles.page} data-testid="AccessibilityDesignPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.general_button_accessibility_design} />
      <div className={styles.scroll}>
        <ServiceHtml
          html={text}
          onLinkTap={openLink}
          className={styles.text}
          style={{ fontFamily: kitFont('Source-Sans-Pro') }}
        />
      </div>
    </div>
  );
}

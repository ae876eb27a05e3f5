import { useState } from 'react';
import { jumpToBrowser } from '../../common/ContentLinks';
import { getCustomRenderForALabel } from '../../common/CustomRender';
import { ServiceHtml } from '../../common/ServiceHtml';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { declarationLinkOf } from './DeclarationLinks';
import styles from './Register.module.css';
import { RegisterPaths } from './RegisterPaths';
import { RegisterRepository } from './RegisterRepository';

/** The service's text sizes as the page shows them. */
export function conditionsHtml(content: string): string {
  return `<div>${content}</div>`.replaceAll('font-size: 14px', 'font-size: 16px').replaceAll('line-height: inherit', 'line-height: 1.4');
}

const LINK_STYLE = { color: '#4A7BE0', textDecoration: 'underline', fontSize: 'calc(36 * var(--u))' };

/** Opens a link of a service text: a content page of the store over the page, an address outside, or nothing. */
export function openDeclarationLink(href: string): void {
  const link = declarationLinkOf(href);
  if (link.kind === 'content') void showSystemConditionsPage(link.path);
  else if (link.kind === 'outside') void jumpToBrowser(link.url).catch(() => undefined);
}

export function showSystemConditionsPage(path: string): Promise<unknown> {
  return showDialog(() => <SystemConditionsPage path={path} />, {
    barrierDismissible: false,
    name: 'SystemConditionsPage',
    fullscreenDialog: true,
  });
}

/** One page of the content store, full screen over its caller, with a back arrow that closes it. */
export function SystemConditionsPage({ path }: { path: string }) {
  const route = useRoute();
  const run = usePageRequest();
  const [content, setContent] = useState('');
  useInitState(() => {
    void run(RegisterRepository.content(RegisterPaths.content(path)), {
      onSuccess: (html) => setContent(conditionsHtml(html)),
      refusal: 'dialog',
    });
  });
  return (
    <div className={styles.fullPage} data-testid="SystemConditionsPage">
      <CustomAppBar isShowBack backClick={() => route.pop()} title="" isShowBottomLine={false} />
      <div className={styles.scroll} style={{ padding: 'calc(30 * var(--u))' }}>
        <ServiceHtml html={content} className={styles.html} customRender={getCustomRenderForALabel(LINK_STYLE, openDeclarationLink)} />
      </div>
    </div>
  );
}

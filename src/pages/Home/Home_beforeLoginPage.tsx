import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { RefreshController } from '../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../commonWidget/SmartRefreshScrollView';
import { useLocaleVersion } from '../../generated/l10n';
import { afterPaint, startGates } from '../../services/StartGates';
import { VisitorHomeTitle, VisitorHomeTop } from './VisitorHomeTop';
import styles from './Home.module.css';

let loadedPage: ComponentType | undefined;

function loadVisitorHome(): Promise<ComponentType> {
  return import('./VisitorHomePage').then(({ VisitorHomePage }) => {
    loadedPage = VisitorHomePage;
    return VisitorHomePage;
  });
}

/**
 * The home tab of a visitor. Its first draw is the first section alone (login and registration over the home's
 * picture), which needs no request; the whole home, with its requests and sections, loads once that has painted
 * and the session store is open, and takes its place.
 */
export function Home_beforeLoginPage() {
  useLocaleVersion();
  const [Page, setPage] = useState<ComponentType | undefined>(() => loadedPage);
  const [failure, setFailure] = useState<Error>();
  const [refreshController] = useState(() => new RefreshController());

  useEffect(() => {
    if (Page) return;
    const unmounted = new AbortController();
    void afterPaint(unmounted.signal)
      .then(() => startGates.sessionStore.opened)
      .then(loadVisitorHome)
      .then(
        (page) => {
          if (!unmounted.signal.aborted) startTransition(() => setPage(() => page));
        },
        (error: unknown) => {
          if (!unmounted.signal.aborted) setFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
    return () => unmounted.abort();
  }, [Page]);

  // A chunk that did not load goes to the page's error boundary, as any page's would.
  if (failure) throw failure;
  if (Page) return <Page />;
  return (
    <div className={styles.page} data-testid="Home_beforeLoginPage">
      <CustomAppBar isShowBack={false} isShowBottomLine title={<VisitorHomeTitle />} />
      <SmartRefreshScrollView
        refreshController={refreshController}
        // Nothing to refresh before the home's requests have loaded.
        onRefresh={() => refreshController.refreshCompleted()}
        child={
          <div className={styles.column}>
            <VisitorHomeTop />
          </div>
        }
      />
    </div>
  );
}

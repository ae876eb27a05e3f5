import { memo, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { BackKey, guardBrowserBack } from '../host/BackKey';
import { nameDialogsIn } from './dialogName';
import { navigatorKey, type RouteRecord } from './Navigator';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { tapHolder } from './tapHolder';
import styles from './NavigatorView.module.css';

/**
 * Draws the navigator's stack. Pages below the top stay mounted but hidden, so they keep their state; dialogs and
 * sheets are drawn over the page below them. A push or a pop draws only the frames of the routes whose cover
 * changed: the pages themselves draw again only for a new language (what must know of its cover subscribes to
 * `myRouteObserver`).
 */
export function NavigatorView({ localeVersion }: { localeVersion: number }) {
  const nav = navigatorKey.currentState;
  useSyncExternalStore(nav.subscribe, nav.getVersion);
  useBackAction();
  const routes = nav.routes;
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  return (
    <div className={styles.navigator} data-locale-version={localeVersion}>
      {routes.map((route, index) => (
        <RouteHost
          key={route.key}
          route={route}
          hidden={route.kind === 'page' && index < lastPage}
          isCurrent={index === routes.length - 1}
          localeVersion={localeVersion}
        />
      ))}
    </div>
  );
}

interface RouteHostProps {
  route: RouteRecord;
  hidden: boolean;
  isCurrent: boolean;
  localeVersion: number;
}

const RouteHost = memo(function RouteHost({ route, hidden, isCurrent, localeVersion }: RouteHostProps) {
  // The same element and context value from draw to draw, so a change of cover stops at this frame.
  const content = useMemo(() => <RouteErrorBoundary route={route} localeVersion={localeVersion} />, [route, localeVersion]);
  const layer = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ record: route, holdTaps: tapHolder(layer) }), [route]);
  const isPage = route.kind === 'page';
  useLayoutEffect(() => (isPage || !layer.current ? undefined : nameDialogsIn(layer.current)), [isPage]);
  if (route.kind === 'page') {
    return (
      <RouteContext.Provider value={info}>
        <div
          ref={layer}
          className={styles.page}
          data-route={route.name}
          hidden={hidden}
          aria-hidden={hidden || !isCurrent || undefined}
        >
          {content}
        </div>
      </RouteContext.Provider>
    );
  }
  const onBarrier = () => {
    if (route.barrierDismissible) navigatorKey.currentState.removeRoute(route.key);
  };
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={layer}
        className={layerClass(route)}
        data-dialog={route.name ?? route.kind}
        role="presentation"
      >
        <div
          className={styles.barrier}
          style={route.barrierColor ? { background: route.barrierColor } : undefined}
          onClick={onBarrier}
          aria-hidden
          data-testid="barrier"
        />
        {content}
      </div>
    </RouteContext.Provider>
  );
});

function layerClass(route: RouteRecord): string | undefined {
  if (route.kind === 'sheet') return styles.sheetLayer;
  return route.fullscreenDialog ? `${styles.dialogLayer} ${styles.fullscreenDialog}` : styles.dialogLayer;
}

/** The phone's back key (in the browser, its back button) pops the top route unless it refuses. */
function useBackAction(): void {
  useEffect(() => {
    const nav = navigatorKey.currentState;
    const detach = BackKey.addHandler(() => {
      if (!nav.canPop()) return false;
      void nav.maybePop();
      return true;
    });
    const unguard = guardBrowserBack();
    return () => {
      detach();
      unguard();
    };
  }, []);
}

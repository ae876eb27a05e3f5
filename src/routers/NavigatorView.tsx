import { memo, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { BackKey, guardBrowserBack } from '../host/BackKey';
import { nameDialogsIn } from './dialogName';
import { navigatorKey, type RouteRecord } from './Navigator';
import type { PageMotionRole, PageStage } from './PageStage';
import { loadedPageFocus, restingRoutes, usePageStage } from './pageStageLoader';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { tapHolder } from './tapHolder';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';
import styles from './NavigatorView.module.css';

/**
 * Draws the navigator's stack. Pages below the top stay mounted but hidden, so they keep their state; dialogs and
 * sheets are drawn over the page below them. A push or a pop draws only the frames of the routes whose cover
 * changed: the pages themselves draw again only for a new language (what must know of its cover subscribes to
 * `myRouteObserver`).
 */
export function NavigatorView({ localeVersion }: { localeVersion: number }) {
  const nav = navigatorKey.currentState;
  // Until the stage is here (right after the first frame), the stack is drawn as it stands.
  const pageStage = usePageStage();
  useSyncExternalStore(pageStage?.subscribe ?? nav.subscribe, pageStage?.getVersion ?? nav.getVersion);
  useBackAction();
  const root = useRef<HTMLDivElement>(null);
  useEdgeSwipeBack(root);
  // Once the layers of this draw are on the page, the page transition's next leg starts on them.
  useLayoutEffect(() => pageStage?.run());
  useLayoutEffect(() => loadedPageFocus()?.settle());
  const topPage = nav.topPage;
  const top = nav.top;
  const drawn = pageStage ? pageStage.drawn : restingRoutes(nav.routes);
  const pagesMove = drawn.some((d) => d.motion !== undefined);
  return (
    <div ref={root} className={styles.navigator} data-locale-version={localeVersion}>
      {drawn.map(({ record, leaving, motion }) => (
        <RouteHost
          key={record.key}
          route={record}
          hidden={record.kind === 'page' ? record !== topPage && motion === undefined : isUnder(record, topPage) && !pagesMove}
          isCurrent={record === top}
          leaving={leaving}
          motion={motion}
          pageStage={pageStage}
          localeVersion={localeVersion}
        />
      ))}
    </div>
  );
}

/** A dialog or sheet with a page pushed over it: drawn under that page while pages move, else hidden. */
function isUnder(record: RouteRecord, topPage: RouteRecord | undefined): boolean {
  return topPage !== undefined && record.key < topPage.key;
}

interface RouteHostProps {
  route: RouteRecord;
  hidden: boolean;
  isCurrent: boolean;
  /** Off the stack, drawn until its exit ends. */
  leaving: boolean;
  motion: PageMotionRole | undefined;
  pageStage: PageStage | undefined;
  localeVersion: number;
}

const RouteHost = memo(function RouteHost({ route, hidden, isCurrent, leaving, motion, pageStage, localeVersion }: RouteHostProps) {
  // The same element and context value from draw to draw, so a change of cover stops at this frame.
  const content = useMemo(() => <RouteErrorBoundary route={route} localeVersion={localeVersion} />, [route, localeVersion]);
  const layer = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ record: route, holdTaps: tapHolder(layer) }), [route]);
  const isPage = route.kind === 'page';
  useLayoutEffect(() => (isPage || !layer.current ? undefined : nameDialogsIn(layer.current)), [isPage]);
  useLayoutEffect(() => (pageStage && layer.current ? pageStage.attach(route.key, layer.current) : undefined), [pageStage, route.key]);
  // Only the route on top takes taps, keys and the screen reader: a layer on its way out and every page, dialog and
  // sheet under the top (the shell's tab bar with its page) are inert, so the keyboard's Tab stays in the top one.
  const inert = leaving || !isCurrent;
  if (route.kind === 'page') {
    return (
      <RouteContext.Provider value={info}>
        <div
          ref={layer}
          className={styles.page}
          data-route={route.name}
          data-transition={motion}
          data-leaving={leaving || undefined}
          hidden={hidden}
          inert={inert || undefined}
          aria-hidden={hidden || inert || undefined}
        >
          {content}
        </div>
      </RouteContext.Provider>
    );
  }
  const onBarrier = () => {
    if (route.barrierDismissible && !leaving) navigatorKey.currentState.removeRoute(route.key);
  };
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={layer}
        className={layerClass(route)}
        data-dialog={route.name ?? route.kind}
        data-leaving={leaving || undefined}
        hidden={hidden}
        inert={inert || undefined}
        aria-hidden={inert || undefined}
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

/**
 * The phone's back key (in the browser, its back button) pops the top route unless it refuses. The keyboard's Escape
 * is the same press while a dialog or sheet is on top, once a press however long it is held; over a page it does
 * nothing, as the page's own Back is there.
 */
function useBackAction(): void {
  useEffect(() => {
    const nav = navigatorKey.currentState;
    const detach = BackKey.addHandler(() => {
      if (!nav.canPop()) return false;
      void nav.maybePop();
      return true;
    });
    const unguard = guardBrowserBack();
    const onKeyDown = (event: KeyboardEvent) => {
      // A key held down repeats its keydown: one press, one layer.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) return;
      const top = nav.top;
      if (!top || top.kind === 'page') return;
      event.preventDefault();
      BackKey.press();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      detach();
      unguard();
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

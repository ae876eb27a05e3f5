import { useEffect, useSyncExternalStore } from 'react';
import { LateModule } from '../util/LateModule';
import { navigatorKey, type RouteRecord } from './Navigator';
import type { PageFocus } from './PageFocus';
import type { DrawnRoute, PageStage } from './PageStage';

/**
 * The page stage with the page transitions, and the focus that follows the pages and stays on what they show: the
 * first frame draws one page at rest and moves no focus, so they load after it.
 */
const stageModule = new LateModule(() =>
  Promise.all([import('./PageStage'), import('./PageFocus'), import('./ShownPageFocus'), import('./FocusReturn')]).then(
    ([{ pageStage }, { PageFocus }, { ShownPageFocus }, { FocusReturn }]) => {
      const layerOf = (key: number) => pageStage.layerOf(key);
      const focusReturn = new FocusReturn();
      return {
        pageStage,
        pageFocus: new PageFocus(navigatorKey.currentState, layerOf, focusReturn),
        shownPageFocus: new ShownPageFocus(navigatorKey.currentState, layerOf, focusReturn),
      };
    },
  ),
);

export function loadPageStage(): Promise<PageStage> {
  return stageModule.load().then((module) => module.pageStage);
}

/** The focus that follows the pages, once it is here. */
export function loadedPageFocus(): PageFocus | undefined {
  return stageModule.current()?.pageFocus;
}

/** The stage, once it is here; the first draw asks for it. */
export function usePageStage(): PageStage | undefined {
  const module = useSyncExternalStore(stageModule.subscribe, stageModule.current);
  useEffect(() => stageModule.preload(), []);
  return module?.pageStage;
}

/**
 * A route preparer: a page pushed before the stage is here waits for it (beside its own chunk), so that it comes in
 * with its transition. The first page has nothing to come in over.
 */
export function pageStageBeforePush(): Promise<unknown> | undefined {
  if (stageModule.current() || navigatorKey.currentState.topPage === undefined) return undefined;
  return stageModule.load();
}

/** What the navigator draws before the stage is here: the stack as it stands, at rest. */
export function restingRoutes(routes: readonly RouteRecord[]): DrawnRoute[] {
  return routes.map((record) => ({ record, leaving: false, motion: undefined }));
}

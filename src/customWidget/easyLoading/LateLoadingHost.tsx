import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { LateModule } from '../../util/LateModule';
import { EasyLoading } from './EasyLoading';

const hostModule = new LateModule(() => import('./EasyLoadingHost'));

/**
 * The overlay's host, whose drawing loads after the first frame (which shows no overlay). Its layer counts from the
 * root's first draw, so an overlay raised before the drawing has come is drawn once it has.
 */
export function LateLoadingHost() {
  const module = useSyncExternalStore(hostModule.subscribe, hostModule.current);
  useLayoutEffect(() => EasyLoading.attachHost(), []);
  useEffect(() => hostModule.preload(), []);
  return module ? <module.EasyLoadingLayer /> : null;
}

import { openLazyWidget, type KitWidgetOptions } from '../../../common/KitWidgets';
import type { UpdateAgeWaySelectProps } from './UpdateAgeWaySelect';

/** Opens the sheet that asks for the missing date of birth and gender; its module loads when it is first opened. */
export function openUpdateAgeWaySelect(props: UpdateAgeWaySelectProps, options?: KitWidgetOptions): Promise<unknown> {
  return openLazyWidget('UpdateAgeWaySelect', () => import('./UpdateAgeWaySelect').then((m) => m.UpdateAgeWaySelect), props, options);
}

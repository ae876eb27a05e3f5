import { createElement } from 'react';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import type { UpdateAgeWaySelectProps } from './UpdateAgeWaySelect';

/**
 * Opens the bottom sheet that asks for the missing date of birth and gender: a tap outside closes it, a drag does not;
 * it enters and leaves as every sheet does. Its module loads when it is first opened.
 */
export async function openUpdateAgeWaySelect(props: UpdateAgeWaySelectProps): Promise<unknown> {
  const { UpdateAgeWaySelect } = await import('./UpdateAgeWaySelect');
  return showModalBottomSheetCustom({
    name: 'UpdateAgeWaySelect',
    builder: () => createElement(UpdateAgeWaySelect, props),
    isDismissible: true,
    enableDrag: false,
  });
}

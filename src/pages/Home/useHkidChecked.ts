import { getHkidChecked } from '../../common/AccountPrompts';
import { AuthenticateEvent } from '../../services/events';
import { useEventBusValue } from '../../services/useEventBusValue';

/** Whether the user's identity document is checked: read when the page opens and again after each authentication. */
export function useHkidChecked(): boolean {
  return useEventBusValue(AuthenticateEvent, getHkidChecked);
}

import { useState } from 'react';
import { getHkidChecked } from '../../common/AccountPrompts';
import { AuthenticateEvent } from '../../services/events';
import { useEventBus } from '../../services/useEventBus';

/** Whether the user's identity document is checked: read when the page opens and again after each authentication. */
export function useHkidChecked(): boolean {
  const [checked, setChecked] = useState(getHkidChecked);
  useEventBus(AuthenticateEvent, () => setChecked(getHkidChecked()));
  return checked;
}

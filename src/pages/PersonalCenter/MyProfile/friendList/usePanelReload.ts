import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** Runs `reload` each time the controller is notified, for as long as the panel lives. */
export function usePanelReload(controller: ChangeNotifier, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => controller.subscribe(() => latest.current()), [controller]);
}

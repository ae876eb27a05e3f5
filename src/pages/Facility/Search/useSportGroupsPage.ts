import { useState } from 'react';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { FacilityRepository } from '../FacilityRepository';

export interface SportGroupsPageOptions {
  path: string;
  params?: JsonMap;
  /** The groups as received. */
  onLoaded: (groups: JsonMap[]) => void;
  /** Told whenever the page closes without a choice, by its own control or by going back. */
  popBlock?: () => void;
}

/** What the sport group pickers share: the groups loaded on opening (again after a failure) and the way out. */
export function useSportGroupsPage({ path, params, onLoaded, popBlock }: SportGroupsPageOptions) {
  const route = useRoute();
  const runRequest = usePageRequest();
  // A failed load is not an empty list: the user can load again.
  const [failed, setFailed] = useState(false);

  function load() {
    setFailed(false);
    void runRequest(FacilityRepository.sportGroups(path, params), {
      read: (groups) => groups,
      onSuccess: onLoaded,
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });
  }
  useInitState(load);

  function leave() {
    route.pop();
    popBlock?.();
  }
  useWillPop(() => {
    route.afterClose(() => popBlock?.());
    return true;
  });

  return { failed, load, leave };
}

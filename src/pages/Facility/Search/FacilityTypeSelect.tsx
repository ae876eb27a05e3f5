// The facility-type filter of the results: "All" and the types offered for the searched activity.
import { useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { FacilityRepository } from '../FacilityRepository';
import { FacilityTypeItem } from '../models/FacilitySportTypeModel';
import styles from './Search.module.css';

/**
 * Loads the types once when the page opens and hands the tapped one to the opener through
 * selectBlock. An empty list of items covers both waiting and failure, and the failed flag decides
 * which message shows and whether there is a button to load again.
 */
export function FacilityTypeSelect({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityTypeSelect'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [items, setItems] = useState<FacilityTypeItem[]>([]);
  const [failed, setFailed] = useState(false);
  useWillPop(() => false);

  // Serves the first load and the retry button. Clearing the flag first takes the failure message
  // away while the new request runs.
  function getTypeInfo() {
    setFailed(false);
    void runRequest(FacilityRepository.facilityTypes({ faCode: args.activeTitleCode, venueId: args.venueCode, distCode: args.distCode }), {
      read: (list) => list,
      // The "All" row is put in front of whatever came back, so a successful answer with no types
      // still gives one row to tap, and the message view is used only while nothing has been
      // loaded.
      onSuccess: (list) => setItems([new FacilityTypeItem({ code: '', name: S.general_button_all }), ...list]),
      // A failed load is not "No options": it says so and can be loaded again, and that is all it shows.
      onFailure: () => setFailed(true),
      refusal: 'nothing',
    });
  }
  useInitState(getTypeInfo);

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<span className={`${styles.barTitle} ${styles.oneLine}`}>{args.activityTitle}</span>} isShowBottomLine={false} />
      {items.length > 0 ? (
        <div className={styles.scroll}>
          {items.map((item, index) => (
            <button
              key={`${item.code ?? ''}-${String(index)}`}
              type="button"
              className={styles.listRow}
              onClick={() => {
                // The filter page closes first, so whatever the opener does with the type happens
                // after this page has been popped.
                route.pop();
                args.selectBlock?.(item);
              }}
            >
              {item.name}
            </button>
          ))}
        </div>
      ) : (
        <NoDataView key={String(failed)} type={1} message={failed ? S.general_label_fail_tip : S.general_message_no_options} isShowButton={failed} onButtonTap={getTypeInfo} />
      )}
    </div>
  );
}

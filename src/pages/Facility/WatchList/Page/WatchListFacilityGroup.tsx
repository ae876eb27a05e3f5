/*
 * Loads the facilities matching the opener's district and venue and shows them as a grid of
 * buttons. The opener passes its filters and callbacks as route arguments, which facilityQuery
 * turns into the request. The answer and a failure flag live in state and decide between grid,
 * reload view and empty view. A tap pops the page and gives the row to updateBlock, while popBlock
 * is queued from the will-pop handler.
 */
import { useState } from 'react';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../../routers/RouteContext';
import type { WatchListEnumModel } from '../../models/WatchListModels';
import { WatchListRepository } from '../WatchListRepository';
import styles from '../WatchList.module.css';

interface GroupArguments {
  updateBlock?: (row: WatchListEnumModel) => void;
  popBlock?: () => void;
  venueId?: number;
  districtCode?: string;
  selectModel?: { code?: string };
}

/** The facility tree's query: a district when one is given, a venue when one is given. */
export function facilityQuery(args: { venueId?: unknown; districtCode?: unknown }): JsonMap {
  const query: JsonMap = {};
  // An empty code is left out of the query rather than sent, and so is anything that is not a
  // string.
  if (typeof args.districtCode === 'string' && args.districtCode !== '') query.distCode = args.districtCode;
  // The test is on type, not truthiness, so a venueId of 0 is still sent.
  if (typeof args.venueId === 'number') query.venueId = args.venueId;
  return query;
}

/** Every facility of every group, two to a row; a tap hands the facility back and closes. */
export function WatchListFacilityGroup({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Kept from the first render, so later renders go on using the same callbacks and filters.
  const [args] = useState(() => (raw ?? {}) as GroupArguments);
  const [facilityList, setFacilityList] = useState<WatchListEnumModel[]>([]);
  // A failed read is the failure with its Reload, never "no facility".
  const [readFailed, setReadFailed] = useState(false);

  // Serves both the first load and the Reload button. A failure leaves facilityList untouched, and
  // the render looks at the list first, so rows already loaded would stay visible.
  const readFacilities = () => {
    void runRequest(WatchListRepository.facilities(facilityQuery(args)), {
      onSuccess: (list) => {
        setFacilityList(list);
        setReadFailed(false);
      },
      onFailure: () => setReadFailed(true),
      refusal: 'dialog',
    });
  };
  useInitState(readFacilities);

  // Only the system back gesture tells the opener; the bar's back closes quietly.
  useWillPop(() => {
    const popBlock = args.popBlock;
    if (typeof popBlock === 'function') route.afterClose(() => popBlock());
    return true;
  });

  function choose(index: number) {
    const row = facilityList[index];
    if (!row) return;
    // The pop comes before updateBlock, so whatever the opener does with the row follows this
    // page's own pop.
    route.pop();
    if (typeof args.updateBlock === 'function') args.updateBlock(row);
  }

  // Undefined when nothing was preselected. The button checks for that first, because a row
  // without a code would otherwise equal it and be highlighted.
  const chosen = args.selectModel?.code;
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={<span>{S.facility_label_browse_by_facilities}</span>} />
      {facilityList.length > 0 ? (
        <div className={styles.listBody} tabIndex={0}>
          <div className={styles.grid}>
            {facilityList.map((row, index) => (
              <button
                type="button"
                key={`${row.code ?? ''}-${String(index)}`}
                className={`${styles.groupBox} ${chosen !== undefined && chosen === row.code ? styles.groupBoxChosen : ''}`}
                onClick={() => choose(index)}
              >
                {row.name}
              </button>
            ))}
          </div>
        </div>
      ) : readFailed ? (
        <LoadFailedView onReload={readFacilities} />
      ) : (
        <NoDataView type={2} />
      )}
    </div>
  );
}

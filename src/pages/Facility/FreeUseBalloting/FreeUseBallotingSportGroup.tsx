// The free-use ballot's sport picker: the fee-charging sports the period offers, two to a row, by English name.
import { useReducer, useRef } from 'react';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { freeUseBallotingArguments } from './FreeUseBallotingArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import type { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { groupsForTab, sortedSports } from '../Search/FacilityBallotingSportGroup';
import { useSportGroupsPage } from '../Search/useSportGroupsPage';
import { SportChipGrid } from '../view/SportChipGrid';
import { FreeUseBallotingPaths } from './FreeUseBallotingPaths';
import styles from '../Search/Search.module.css';

/**
 * Loads the period's sports through the shared sport page hook and hands the tapped one to the
 * caller through updateBlock. Leaving without a choice is reported through popBlock instead, and
 * the picked flag keeps the two apart.
 */
export function FreeUseBallotingSportGroup({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(freeUseBallotingArguments['/freeUseBallotingSportGroup'], raw);
  const route = useRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Held in a ref so that popBlock and the tap handler see the latest picked value without a
  // render in between.
  const state = useRef({ groups: [] as FacilitySportTypeModel[], picked: false }).current;

  const { failed, load, leave } = useSportGroupsPage({
    path: FreeUseBallotingPaths.sports,
    // The request always asks for the ballot's sports of the period.
    params: { ffuId: args.ffuId ?? null, ballotFlag: true },
    onLoaded: (groups: JsonMap[]) => {
      // Non-fee sports are never offered for free use.
      state.groups = groupsForTab(groups, false);
      // The groups were written into the ref, which does not render by itself.
      redraw();
    },
    popBlock: () => {
      if (!state.picked) args.popBlock?.();
    },
  });

  // The grid and the tap handler share this sorted array, so a tapped index must be looked up here
  // and not in state.groups.
  const sports = sortedSports(state.groups);

  function sportsButtonClick(index: number) {
    const sport = sports[index];
    if (!sport || state.picked) return;
    // Set before the pop, so that a popBlock running as the page leaves stays silent and a second
    // tap is ignored.
    state.picked = true;
    route.pop();
    // The caller gets the sport after the pop has been requested, so whatever it does next does
    // not start beneath this page.
    args.updateBlock?.(sport);
  }

  return (
    <div className={styles.page} data-testid="FreeUseBallotingSportGroup">
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<span className={styles.barTitle}>{S.facility_label_browse_by_facilities}</span>}
        isShowBottomLine
      />
      {state.groups.length > 0 ? (
        <div className={styles.scroll}>
          <SportChipGrid sports={sports} selectedCode={args.selectModel?.code} onTap={sportsButtonClick} />
        </div>
      ) : (
        <NoDataView
          key={String(failed)}
          type={2}
          message={failed ? S.general_label_fail_tip : S.general_message_no_content}
          isShowButton={failed}
          onButtonTap={load}
        />
      )}
    </div>
  );
}

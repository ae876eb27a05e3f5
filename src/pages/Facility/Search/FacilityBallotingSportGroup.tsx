// The sport picker of the searches: fee-charging and non-fee sports as chips, sorted by English name.
import { useReducer, useRef } from 'react';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { FacilityPaths } from '../FacilityPaths';
import { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { SportChipGrid } from '../view/SportChipGrid';
import styles from './Search.module.css';
import { useSportGroupsPage } from './useSportGroupsPage';

/** The groups shown for one fee kind: each decoded afresh, holding only the sports of that kind. */
export function groupsForTab(kept: readonly JsonMap[], nonFee: boolean): FacilitySportTypeModel[] {
  const groups: FacilitySportTypeModel[] = [];
  for (const json of kept) {
    const group = FacilitySportTypeModel.fromJson(json);
    group.children = group.children?.filter((sport) => (sport.nonFee === true) === nonFee);
    if (group.disp === true) groups.push(group);
  }
  return groups;
}

/** Every sport of the groups in one list, sorted by English name (by character code). */
export function sortedSports(groups: readonly FacilitySportTypeModel[]): FacilitySportTypeModel[] {
  return groups.flatMap((g) => g.children ?? []).sort((a, b) => ((a.enName ?? '') < (b.enName ?? '') ? -1 : (a.enName ?? '') > (b.enName ?? '') ? 1 : 0));
}

export function FacilityBallotingSportGroup({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityBallotingSportGroup'], raw);
  const route = useRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ nonFee: args.nonFee, kept: [] as JsonMap[], groups: [] as FacilitySportTypeModel[] }).current;

  function refreshDataView() {
    state.groups = groupsForTab(state.kept, state.nonFee);
    redraw();
  }

  const { failed, load, leave } = useSportGroupsPage({
    path: FacilityPaths.sportGroups,
    params: args.ballotFlag ? { ballotFlag: true } : undefined,
    onLoaded: (groups) => {
      state.kept = groups;
      refreshDataView();
    },
    popBlock: args.popBlock,
  });

  const sports = sortedSports(state.groups);
  const tabs = [
    { title: S.facility_label_fee_charging, icon: 'images/facility_fee.svg', nonFee: false },
    { title: S.facility_label_non_fee_charging, icon: 'images/facility_nonfee.svg', nonFee: true },
  ];

  return (
    <div className={styles.page} data-route-page="FacilityBallotingSportGroup">
      <CustomAppBar isShowBack backClick={leave} title={<span className={styles.barTitle}>{S.facility_label_browse_by_facilities}</span>} isShowBottomLine />
      <div className={styles.feeTabs} role="group">
        {tabs.map((tab) => (
          <button
            key={tab.title}
            type="button"
            aria-pressed={state.nonFee === tab.nonFee}
            className={state.nonFee === tab.nonFee ? `${styles.feeTab} ${styles.feeTabSelected}` : styles.feeTab}
            onClick={() => {
              if (state.nonFee === tab.nonFee) return;
              state.nonFee = tab.nonFee;
              refreshDataView();
            }}
          >
            <img src={tab.icon} alt="" aria-hidden="true" />
            {tab.title}
          </button>
        ))}
      </div>
      {state.groups.length > 0 ? (
        <div className={styles.scroll}>
          <SportChipGrid
            sports={sports}
            selectedCode={args.selectModel?.code}
            onTap={(index) => {
              const sport = sports[index];
              if (!sport) return;
              route.pop();
              args.nonFeeBlock?.(state.nonFee);
              args.updateBlock?.(sport);
            }}
          />
        </div>
      ) : (
        <NoDataView key={String(failed)} type={2} message={failed ? S.general_label_fail_tip : S.general_message_no_content} isShowButton={failed} onButtonTap={load} />
      )}
    </div>
  );
}

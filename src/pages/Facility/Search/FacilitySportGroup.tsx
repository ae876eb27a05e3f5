// The group list of sports with a non-fee switch; a group leads to its sports.
import { useReducer, useRef } from 'react';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { FacilityPaths } from '../FacilityPaths';
import { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { plainIconName } from './SearchHistory';
import styles from './Search.module.css';
import { useSportGroupsPage } from './useSportGroupsPage';

/** The groups listed: shown ones with at least one sport left, and with the switch on only non-fee groups and sports. */
export function listedGroups(kept: readonly JsonMap[], nonFee: boolean, choice: string | undefined): { groups: FacilitySportTypeModel[]; choiceGroup: string } {
  // Works on fresh models from the kept JSON each time, because the filter below overwrites a
  // group's children. Reusing earlier models would lose the fee-charging sports for good once the
  // switch had been on.
  const groups: FacilitySportTypeModel[] = [];
  let choiceGroup = '';
  for (const json of kept) {
    const group = FacilitySportTypeModel.fromJson(json);
    // Looked up before the non-fee filter, so the group of the chosen sport is found even when
    // that sport or its group is then left out. If several groups hold the sport, the last one
    // counts.
    if (choice !== undefined && group.children?.some((s) => s.code === choice)) choiceGroup = group.code ?? '';
    if (nonFee) group.children = group.children?.filter((s) => s.nonFee === true);
    // disp must be exactly true; a group where it is missing is not listed.
    if (group.disp === true && (!nonFee || group.nonFee === true)) groups.push(group);
  }
  // Checked after the sports are filtered: a non-fee group with three sports, none of them
  // non-fee, ends with no children and is dropped while the switch is on, and returns when it is
  // off.
  return { groups: groups.filter((g) => (g.children?.length ?? 0) > 0), choiceGroup };
}

/**
 * Loads the groups, keeps their raw JSON and derives the visible list from it. Turning the switch
 * only derives the list again. A picked sport travels back from the sport page through this one to
 * the opener.
 */
export function FacilitySportGroupPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilitySportGroup'], raw);
  const route = useRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ nonFee: args.nonFee, kept: [] as JsonMap[], groups: [] as FacilitySportTypeModel[], choiceGroup: '' }).current;

  function refreshDataView() {
    const listed = listedGroups(state.kept, state.nonFee, args.selectModel?.code);
    state.groups = listed.groups;
    // When the chosen sport is in none of the groups, the group marked before keeps its +1 badge.
    if (listed.choiceGroup !== '') state.choiceGroup = listed.choiceGroup;
    redraw();
  }

  // The path follows the fee kind the page was opened with, not the switch, which filters what has
  // been loaded.
  const { failed, load, leave } = useSportGroupsPage({
    path: args.nonFee ? FacilityPaths.nonFeeSportGroups : FacilityPaths.sportGroups,
    onLoaded: (groups) => {
      state.kept = groups;
      refreshDataView();
    },
    popBlock: args.popBlock,
  });

  // The sport page gets the children as filtered for the current switch position, so with the
  // switch on it offers non-fee sports only.
  function openGroup(group: FacilitySportTypeModel) {
    void navigatorKey.currentState.pushNamed('/facilitySportSelect', {
      selectBlock: (sport: FacilitySportTypeModel) => {
        // The sport page has popped itself before calling this, so this pop closes the group page,
        // and the opener gets the sport once both are gone.
        route.pop();
        args.updateBlock?.(sport);
      },
      selectModel: args.selectModel,
      title: group.name ?? '',
      isShowChildren: true,
      showList: group.children ?? [],
    });
  }

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack={false}
        title={<span className={styles.barTitle}>{S.facility_label_browse_by_facilities}</span>}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={leave}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
        isShowBottomLine={false}
      />
      <label className={styles.switchRow}>
        {S.facility_label_show_none_free}
        <input
          type="checkbox"
          role="switch"
          checked={state.nonFee}
          onChange={() => {
            // The fee kind the user turned to.
            args.nonFeeBlock?.(!state.nonFee);
            // Flipped after the callback above, which passes the negated value. Flipping first
            // would report the old kind. The list is derived last, since it reads the new value.
            state.nonFee = !state.nonFee;
            refreshDataView();
          }}
        />
      </label>
      {state.groups.length > 0 ? (
        <div className={styles.scroll}>
          {state.groups.map((group) => (
            <button key={group.code ?? group.name} type="button" className={styles.groupRow} onClick={() => openGroup(group)}>
              <img src={`images/sports_icon/${plainIconName(group.params?.icon) ?? 'athletics'}.svg`} alt="" aria-hidden="true" />
              <span>{group.name}</span>
              {group.code === state.choiceGroup ? <span className={styles.badge}>+1</span> : null}
            </button>
          ))}
        </div>
      ) : (
        <NoDataView key={String(failed)} type={2} message={failed ? S.general_label_fail_tip : S.general_message_no_content} isShowButton={failed} onButtonTap={load} />
      )}
    </div>
  );
}

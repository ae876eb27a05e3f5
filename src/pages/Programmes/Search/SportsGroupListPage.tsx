// The sport groups, each with how many of its sports are chosen; Update hands the choice back.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { withFields } from '../../../commonModels/ModelCopy';
import { BorderButton } from '../../../commonWidget/BorderButton';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { SportsModel } from '../Models/SportsModel';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import type { SportsByGroup } from './SearchConditions';

/**
 * Keeps the choice in three linked forms: a badge count and list on each group, the flat list of
 * chosen sports, and a map from group code to its sports. A pick reported by the sports page
 * updates all of them together, and a change to one form has to be made in the others too.
 */
export function SportsGroupListPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/sportsGroupListPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [groups, setGroups] = useState<SportsModel[]>([]);
  // The flat list across groups. Its length is the count handed to the sports page, and the list
  // itself is the first argument of updateBlock.
  const [chosen, setChosen] = useState<SportsModel[]>(args.selectSportsList);
  // The page's own copy: the caller's map changes only on Update.
  const [byGroup, setByGroup] = useState<SportsByGroup>(() => ({ ...args.selectCountMap }));
  // Mirrors the newest map on each render. The selectBlock closure below is created when a group
  // is tapped and keeps the byGroup of that render, so later picks made on the same visit must
  // read the map through this ref.
  const latestByGroup = useRef(byGroup);
  latestByGroup.current = byGroup;

  useInitState(() =>
    void runRequest(ProgrammeRepository.sportGroups(), {
      read: (list) => list,
      onSuccess: (list) => {
        for (const g of list) {
          // The fetched groups carry no choice of their own here, so the earlier one is put on
          // them from the map. A group without a code uses the empty string as its key, the same
          // key selectBlock writes. A group with no entry gets an undefined list and a count of 0,
          // which draws no badge.
          g.selectSportsList = byGroup[g.code ?? ''];
          g.selectCount = g.selectSportsList?.length ?? 0;
        }
        // Only groups with disp strictly true are kept in state, and so only these are drawn and
        // can be opened.
        setGroups(list.filter((g) => g.disp === true));
      },
      refusal: 'dialog',
    }),
  );

  // Closing hands no choice back: updateBlock is not called, so picks made since the page opened
  // stay in this page's state and are lost with it.
  const leave = () => {
    route.pop();
    args.popBlock?.();
  };
  // Lets a pop that asks for permission go ahead, but delays popBlock until the route has closed.
  useWillPop(() => {
    route.afterClose(() => args.popBlock?.());
    return true;
  });

  // Passes the total over the groups, not this group's own count, because the limit on sports is
  // shared: with two chosen in one group, another group can add just one more.
  const selectSportButtonClick = (group: SportsModel) =>
    void navigatorKey.currentState.pushNamed('/sportsSelectListPage', {
      model: group,
      selectSportsList: group.selectSportsList,
      allSelectCount: chosen.length,
      params: group.params,
      // The list received is the group's complete current choice, not the one sport tapped, so it
      // replaces the old list outright and an empty list clears the group.
      selectBlock: (list: SportsModel[]) => {
        // The sports page reports each pick; the group may be a newer copy by then, so it is found by its code.
        const changed = (g: SportsModel) => (group.code === undefined ? g === group : g.code === group.code);
        setGroups((now) => now.map((g) => (changed(g) ? withFields(g, { selectCount: list.length, selectSportsList: list }) : g)));
        // The ref is written at once, ahead of the next render, so two reports arriving before a
        // render build on each other instead of the second dropping the first.
        const next = { ...latestByGroup.current, [group.code ?? '']: list };
        latestByGroup.current = next;
        setByGroup(next);
        // Rebuilds the flat list from the groups as they stood at the tap, with this group's part
        // replaced. That snapshot is enough as the callback changes one group: if A held one
        // sport, B held two and B now reports one, the result has two.
        setChosen(groups.flatMap((g) => (changed(g) ? list : (g.selectSportsList ?? []))));
      },
    });

  const clear = () => {
    // The groups are copied with an empty list and a zero count, which removes the badges. The ref
    // is reset along with the state, so a later pick does not bring old entries back.
    setGroups((now) => now.map((g) => withFields(g, { selectSportsList: [], selectCount: 0 })));
    setChosen([]);
    latestByGroup.current = {};
    setByGroup({});
  };

  return (
    <div className={styles.page} data-route="/sportsGroupListPage">
      <CustomAppBar isShowBack={false} height={84} title={<span className={styles.barTitle}>{S.programme_label_sports_list}</span>} rightItem={CommonView.getCloseButton(leave)} isShowBottomLine={false} />
      <div className={styles.scroll}>
        {groups.map((g, i) => (
          <button key={g.code ?? i} type="button" className={styles.groupRow} aria-label={g.name} onClick={() => selectSportButtonClick(g)}>
            <img className={styles.groupIcon} src={`images/sports_icon/${g.params.icon}.svg`} alt="" />
            <span className={styles.groupName}>{g.name}</span>
            {(g.selectCount ?? 0) !== 0 ? <span className={styles.countBadge}>{`+${String(g.selectCount)}`}</span> : null}
          </button>
        ))}
      </div>
      <div className={styles.twoButtons}>
        <div className={styles.clearButton}>
          <BorderButton borderWidth={4} text={S.programme_label_clear} textFont={38} onPressed={clear} />
        </div>
        <div className={styles.updateButton}>
          <GeneralButton
            text={S.programme_button_update}
            onPressed={() => {
              // The byGroup map is passed with the flat list so the caller can supply it again as
              // selectCountMap, from which the badges are restored on the next opening.
              route.pop();
              args.updateBlock?.(chosen, byGroup);
            }}
          />
        </div>
      </div>
    </div>
  );
}

// The sports of one group as tiles, two per row; every tap is handed back at once.
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { SportsModel } from '../Models/SportsModel';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { tapSport } from './SportsChoice';

/**
 * Shows the sports of the group passed in and marks those already chosen. The marks live on the
 * fetched sport objects themselves, which tapSport changes in place, so the page has to ask for a
 * redraw after each accepted tap.
 */
export function SportsSelectListPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/sportsSelectListPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [sportsList, setSportsList] = useState<SportsModel[]>([]);
  // Starts at the number chosen in all groups, this one included, and follows the taps made here.
  // A ref makes the new value available to the next tap without waiting for a render.
  const count = useRef(args.allSelectCount);
  // The list keeps its identity when a sport is changed in place, so React would see nothing new;
  // raising this number forces the render.
  const [, setVersion] = useState(0);

  useInitState(() =>
    void runRequest(ProgrammeRepository.sportsOfGroup(args.model?.code ?? ''), {
      read: (list) => list,
      onSuccess: (list) => {
        // Earlier picks are recognised by code, since the freshly fetched sports are new objects.
        const chosen = new Set(args.selectSportsList.map((s) => s.code));
        for (const s of list) {
          s.params = args.params;
          // Written for each sport, so a mark is a definite true or false before the first tap.
          s.isSelect = chosen.has(s.code);
        }
        setSportsList(list.filter((s) => s.disp === true));
      },
      refusal: 'dialog',
    }),
  );
  // Only the back arrow closes this page.
  useWillPop(() => false);

  const sportsButtonClick = (sport: SportsModel) => {
    // With a count of 3, tapping an unchosen sport is refused and changes nothing, while tapping a
    // chosen one unmarks it and brings the count to 2.
    const outcome = tapSport(sport, count.current);
    if (outcome.refused !== undefined) {
      EasyLoading.showToast(outcome.refused);
      return;
    }
    count.current = outcome.count;
    setVersion((v) => v + 1);
    // Runs after the mark has changed, so the list already includes or omits the tapped sport. It
    // follows the order of the tiles, not the order of the taps.
    args.selectBlock?.(sportsList.filter((s) => s.isSelect === true));
  };

  return (
    <div className={styles.page} data-route="/sportsSelectListPage">
      <CustomAppBar isShowBack backClick={() => route.pop()} height={84} title={<span className={styles.barTitle}>{args.model?.name ?? ''}</span>} isShowBottomLine={false} />
      <div className={`${styles.scroll} ${styles.tileGrid}`}>
        {sportsList.map((s, i) => (
          <button key={s.code ?? i} type="button" className={s.isSelect === true ? styles.tileChosen : styles.tile} aria-label={s.name} aria-pressed={s.isSelect === true} onClick={() => sportsButtonClick(s)}>
            {s.name}
          </button>
        ))}
      </div>
    </div>
  );
}

// The activity picker: the sports handed in, as chips in their order.
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { SportChipGrid } from '../view/SportChipGrid';
import styles from './Search.module.css';

/**
 * Shows the handed-in list in one of two ways: with isShowChildren the entries are themselves the
 * sports and form one grid; otherwise each entry is a heading over a grid of its own children.
 * Both ways end in the same choose.
 */
export function FacilitySportSelect({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilitySportSelect'], raw);
  const route = useRoute();
  useWillPop(() => false);

  // Accepts undefined because the sport is looked up by chip index; a miss does nothing and leaves
  // the page open.
  const choose = (sport: FacilitySportTypeModel | undefined) => {
    if (!sport) return;
    // Must come before the callback: the group page's selectBlock pops its own page and counts on
    // this one being gone already.
    route.pop();
    args.selectBlock?.(sport);
  };
  const code = args.selectModel?.code;

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<span className={styles.barTitle}>{args.title}</span>} isShowBottomLine={false} />
      <div className={styles.scroll}>
        {args.isShowChildren ? (
          <SportChipGrid sports={args.showList} selectedCode={code} labelled={false} onTap={(i) => choose(args.showList[i])} />
        ) : (
          args.showList.map((entry, n) => (
            <section key={`${entry.code ?? ''}-${String(n)}`}>
              <h2 className={styles.areaTitle}>{entry.name}</h2>
              <SportChipGrid sports={entry.children ?? []} selectedCode={code} labelled={false} onTap={(i) => choose(entry.children?.[i])} />
            </section>
          ))
        )}
      </div>
    </div>
  );
}

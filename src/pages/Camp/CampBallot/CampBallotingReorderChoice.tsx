// Reordering the choices of one camp type by dragging them; the new ranks are saved together.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { CampModel } from '../../../records/camp/CampModel';
import { argumentMap } from './CampBallotArguments';
import { choiceDates } from './CampBallotChoiceCards';
import { CampBallotingRequest } from './CampBallotingRequest';
import { campOfCode } from './LandingRules';
import { isNewOrder, moveSlot, orderIds, reorderBody, reorderSlots } from './ReorderRules';
import styles from './CampBallotReview.module.css';

function readReorder(raw: unknown) {
  const map = argumentMap(raw);
  return {
    list: Array.isArray(map.list) ? (map.list as unknown[]) : [],
    id: typeof map.id === 'string' ? map.id : '',
    type: typeof map.type === 'string' ? map.type : '',
    camp: typeof map.camp === 'string' ? map.camp : undefined,
    venueList: Array.isArray(map.venueList) ? (map.venueList as unknown[]).filter((c): c is CampModel => c instanceof CampModel) : [],
    callBack: typeof map.callBack === 'function' ? (map.callBack as (saved: boolean) => void) : undefined,
  };
}

export function CampBallotingReorderChoice({ arguments: raw }: MapPageProps) {
  const [args] = useState(() => readReorder(raw));
  const route = useRoute();
  const runRequest = usePageRequest();
  const [slots, setSlots] = useState(() => reorderSlots(args.list));
  const [initial] = useState(() => orderIds(reorderSlots(args.list)));
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  const update = () =>
    runRequest(CampBallotingRequest.sequence(args.id, reorderBody(slots)), {
      read: (v) => v,
      onSuccess: () => {
        route.pop();
        args.callBack?.(true);
      },
    });

  const close = () => route.pop();
  return (
    <div className={styles.page} data-route="/campBallotingReorderChoice">
      <CustomAppBar isShowBack backClick={close} title={S.programme_label_reorder_choice} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <div className={styles.block}>
          <h2 className={styles.headRow} style={{ color: '#1e52bb' }}>
            {S.facility_label_balloting_choice}
          </h2>
          <p className={styles.cardLine} style={{ color: '#141821' }}>
            {args.type}
          </p>
          {args.camp !== undefined ? <p className={styles.cardLine}>{args.camp}</p> : null}
        </div>
        <ol className={styles.block} style={{ listStyle: 'none', margin: 0 }}>
          {slots.map((slot, index) => (
            <li
              key={slot?.id ?? `empty-${String(index)}`}
              className={styles.card}
              data-testid="reorder-row"
              draggable
              onDragStart={() => setDragged(index)}
              onDragOver={(event) => event.preventDefault()}
              onDrop={(event) => {
                event.preventDefault();
                if (dragged !== undefined && dragged !== index) setSlots(moveSlot(slots, dragged, index));
                setDragged(undefined);
              }}
            >
              <div className={styles.cardHead} style={{ display: 'flex', justifyContent: 'space-between' }}>
                {CommonView.orderSerialNumber(index, S.programme_label_choice)}
                <span aria-hidden="true">≡</span>
              </div>
              <div className={styles.cardBody}>
                {slot ? (
                  <>
                    {args.camp === undefined ? <p className={styles.cardCamp}>{campOfCode(args.venueList, slot.campCode)?.name ?? ''}</p> : null}
                    <p className={styles.cardLine}>{choiceDates(slot)}</p>
                    <p className={styles.cardLine}>{`${String(slot.numOfCamper ?? 0)}${S.programme_label_persons}`}</p>
                    {slot.subventOrgName ? <p className={styles.cardLine}>{slot.subventOrgName}</p> : null}
                  </>
                ) : (
                  <p className={styles.cardLine}>{S.facility_label_no_choice_yet}</p>
                )}
              </div>
            </li>
          ))}
        </ol>
        <div className={styles.bottom}>
          <GeneralButton text={S.programme_button_update} isCanClick={isNewOrder(initial, slots)} onPressed={update} />
        </div>
      </div>
    </div>
  );
}

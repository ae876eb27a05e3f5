// Reordering the choices of one camp type by dragging them; the new ranks are saved together.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ReorderableList } from '../../../commonWidget/ReorderableList';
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

/**
 * Turns the untyped route arguments into fixed fields, with a value of the wrong type read as
 * missing. `camp` and `callBack` stay undefined instead of getting a default, because their
 * absence has a meaning: without `camp` each filled card names its own camp. Venues must be real
 * CampModel instances, so plain JSON maps are dropped, while the entries of `list` are passed on
 * unchecked to reorderSlots.
 */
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

/**
 * Dragging changes just the local slots; the service hears of the new order when Update is
 * pressed. That button stays off until the slots differ from the order the page opened with.
 */
export function CampBallotingReorderChoice({ arguments: raw }: MapPageProps) {
  // Read once, on the first render, so a later change of the route arguments does not disturb an
  // order being dragged.
  const [args] = useState(() => readReorder(raw));
  const route = useRoute();
  const runRequest = usePageRequest();
  // The order as it stands on screen. A slot may be empty: it is then drawn as "no choice yet" and
  // keyed by its position, as it has no id.
  const [slots, setSlots] = useState(() => reorderSlots(args.list));
  // The opening order as ids, built from the same list as the slots and kept without a setter. It
  // must stay fixed, since isNewOrder compares the current slots with it.
  const [initial] = useState(() => orderIds(reorderSlots(args.list)));

  // Sends the whole order in one request, with reorderBody making the entries from the slots.
  const update = () =>
    runRequest(CampBallotingRequest.sequence(args.id, reorderBody(slots)), {
      read: (v) => v,
      refusal: 'dialog',
      // The page closes in this branch alone, so after a refusal the dragged order is still there
      // to send again.
      onSuccess: () => {
        route.pop();
        // The caller is told after the page has been popped, and just for a saved order: leaving
        // by back or close runs no callback.
        args.callBack?.(true);
      },
    });

  // Serves both the back arrow and the close button; an unsaved order is lost with the page.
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
        <ReorderableList
          className={styles.block}
          style={{ listStyle: 'none', margin: 0 }}
          rowClassName={styles.card}
          items={slots}
          keyOf={(slot, index) => (slot?.id !== undefined ? `choice-${String(slot.id)}` : `empty-${String(index)}`)}
          onReorder={(from, to) => setSlots((current) => moveSlot(current, from, to))}
          rowAttributes={() => ({ 'data-testid': 'reorder-row' })}
          renderRow={(slot, index) => (
            <>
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
            </>
          )}
        />
        <div className={styles.bottom}>
          <GeneralButton text={S.programme_button_update} isCanClick={isNewOrder(initial, slots)} onPressed={update} />
        </div>
      </div>
    </div>
  );
}

// Add equipment: the optional items of one session, with their rate and quantity.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { toCents } from '../../../common/RequiredEquipment';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../customWidget/ExpansionController';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { FacEquipmentModel } from '../../../records/facility/FacEquipmentModel';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { equipmentCents, priceText } from './BookingPricing';
import {
  changeQuantity,
  chooseRate,
  confirmChoice,
  hasOptionalItems,
  offeredItems,
  snapshotOf,
  withTick,
  writeChoices,
  type EquipmentSnapshot,
} from './EquipmentChoice';
import styles from './Booking.module.css';

/**
 * Draws a square icon whose width and height both come from ScreenAdapter.width, so it keeps its
 * proportions. The tick and quantity icons use the default 40, and the radio icons pass 36.
 */
const icon = (src: string, size = 40) => (
  <SvgIcon src={src} width={ScreenAdapter.width(size)} height={ScreenAdapter.width(size)} />
);

/**
 * The card keeps no choice of its own: it draws `choice` and sends each change up as a function,
 * so the page's `choices` array stays the one place where unsaved edits live.
 */
interface EquipmentItemViewProps {
  item: FacEquipmentModel;
  /** The page's choice for the item, which the card shows and changes through `onChange`. */
  choice: EquipmentSnapshot;
  /** Applied to the choice as it is when React runs the update, so quick taps all count. */
  onChange: (change: (now: EquipmentSnapshot) => EquipmentSnapshot) => void;
  /**
   * When true, chooseRate returns the choice unchanged, so tapping another rate does nothing and
   * the rates not chosen are dimmed to 0.4. The tick and the quantity can still change.
   */
  isAddEquipment: boolean;
}

/**
 * One item's card, where open and ticked are the same thing: opening or closing the tile calls
 * withTick, and there is no separate checkbox handler. The quantity buttons are never disabled;
 * changeQuantity refuses a step out of range instead. With maxQty 3 and selectQty 3, a plus gives
 * 4, which exceeds 3, so the same choice comes back. A missing maxQty counts as 0, so plus has no
 * effect.
 */
function EquipmentItemView({ item, choice, onChange, isAddEquipment }: EquipmentItemViewProps) {
  // Created in a state initializer, so the card keeps one controller over all its renders instead
  // of handing the tile a new one each time.
  const [controller] = useState(() => new ExpansionController());
  // Priced from the choice and not from the item, because the item keeps its old rate and quantity
  // until Confirm.
  const charge = priceText(equipmentCents(choice));
  const header = (
    <div className={styles.between} data-checked={choice.isSelect}>
      <span className={styles.row} style={{ marginTop: 0 }}>
        {icon(choice.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg')}
        <span>{item.name ?? ''}</span>
      </span>
      <span>{charge}</span>
    </div>
  );
  return (
    <CustomExpansionTile
      controller={controller}
      isTileHeader={false}
      initiallyExpanded={choice.isSelect}
      title={header}
      onExpansionChanged={(open) => onChange((now) => withTick(now, open))}
    >
      <div className={styles.tileBody}>
        <hr className={styles.divider} />
        <p className={styles.muted}>{S.facility_label_select_rate_of_equipment}</p>
        <div role="radiogroup" aria-label={S.facility_label_select_rate_of_equipment}>
          {item.equipmentFees.map((rate) => {
            // Rates are matched by id, so the chosen one is still found when the choice holds a
            // different object from the one in equipmentFees.
            const chosen = rate.id === choice.selectEquipmentFees?.id;
            const label = `${rate.concession?.description ?? ''} ${priceText(toCents(rate.amount))}`;
            return (
              <button
                key={String(rate.id)}
                type="button"
                role="radio"
                aria-checked={chosen}
                aria-label={label}
                className={styles.between}
                style={{
                  width: '100%',
                  background: 'none',
                  border: 'none',
                  padding: 0,
                  opacity: isAddEquipment && !chosen ? 0.4 : 1,
                }}
                onClick={() => onChange((now) => chooseRate(now, rate, isAddEquipment))}
              >
                <span>{rate.concession?.description ?? ''}</span>
                <span className={styles.row} style={{ marginTop: 0 }}>
                  {priceText(toCents(rate.amount))}
                  {icon(chosen ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg', 36)}
                </span>
              </button>
            );
          })}
        </div>
        <div className={styles.between}>
          <span>{S.programme_label_quantity}</span>
          <span className={styles.quantity}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.general_button_delete}
              onClick={() => onChange((now) => changeQuantity(now, -1, item.maxQty))}
            >
              {icon(choice.selectQty > 0 ? 'images/circle_delete.svg' : 'images/circle_delete_grey.svg')}
            </button>
            <span data-testid="quantity">{choice.selectQty}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.facility_button_add}
              onClick={() => onChange((now) => changeQuantity(now, 1, item.maxQty))}
            >
              {icon(choice.selectQty < (item.maxQty ?? 0) ? 'images/circle_add.svg' : 'images/circle_add_grey.svg')}
            </button>
          </span>
        </div>
      </div>
    </CustomExpansionTile>
  );
}

/**
 * Edits a snapshot of the offered items and touches the opener's records only in
 * confirmButtonClick. `shown` and `choices` are parallel arrays, so code that reorders or filters
 * one must do the same to the other.
 */
export function FacilityAddEquipmentPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityAddEquipmentPage'], raw);
  const route = useRoute();
  // A missing or wrongly typed model is treated as no model; `items` is then empty and the page
  // shows NoDataView.
  const model = args.model instanceof FacilityInfoModel ? args.model : undefined;
  // No session has index -1, so a missing index gives an undefined session and an empty item list
  // rather than an error.
  const sessionIndex = typeof args.sessionIndex === 'number' ? args.sessionIndex : -1;
  const isAddEquipment = args.isAddEquipment === true;
  // The opener's own records: the page's choices reach them on Confirm, and leaving leaves them as they were.
  const items = model?.sessions[sessionIndex]?.equipmentInfos ?? [];
  // Filtered once and then kept, because choices are matched to items by position. With items A
  // (required), B (optional with a rate), C (optional without one) and D (optional with a rate),
  // `shown` is B and D, so choices[1] belongs to D. A list filtered again on a later render could
  // shift those positions.
  const [shown] = useState(() => offeredItems(items));
  // Each entry is a new object, so ticking or counting here cannot reach the item. The rate object
  // itself is shared, which works because chooseRate replaces the reference and leaves the rate
  // unmodified.
  const [choices, setChoices] = useState(() => snapshotOf(shown));

  useWillPop(() => false);

  // Back and close both come here. Nothing is written, so the edits disappear with the page's
  // state.
  const leave = () => route.pop();

  // The order matters: the choices must be in the records before zero quantities are cleared, and
  // both must be done before the opener's callback reads them. An item ticked with 0 units is
  // first written as ticked, then unticked by confirmChoice.
  const confirmButtonClick = () => {
    writeChoices(shown, choices);
    // Runs over all the session's items and not just `shown`, so an item without a card also loses
    // its tick if its selectQty is 0.
    confirmChoice(items);
    route.pop();
    // Called after the pop, so anything the callback does to navigation starts from the opener and
    // not from this page. Without a callback, the updated records are the only result.
    (args.confirmBlock as (() => void) | undefined)?.();
  };

  // The test looks at `items`, not `shown`: a session whose only optional item has no rate gets an
  // empty list with the Confirm button, while NoDataView is kept for sessions with no optional
  // item.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{S.facility_label_add_equipment}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      {hasOptionalItems(items) ? (
        <>
          <div className={styles.body}>
            {shown.map((item, index) => (
              <div key={String(item.id)} className={styles.plainCard}>
                <EquipmentItemView
                  item={item}
                  choice={choices[index]!}
                  onChange={(change) => setChoices((now) => now.map((c, i) => (i === index ? change(c) : c)))}
                  isAddEquipment={isAddEquipment}
                />
              </div>
            ))}
          </div>
          <div className={styles.footer}>
            <GeneralButton text={S.general_button_confirm_to_proceed} onPressed={confirmButtonClick} />
          </div>
        </>
      ) : (
        <NoDataView type={1} />
      )}
    </div>
  );
}

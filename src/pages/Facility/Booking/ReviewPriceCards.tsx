/*
 * Draws the price card of one application on the review page, where rates, equipment and the tick
 * can be changed. For each session the card stores the court text, prices the session with
 * `priceSession`, and feeds that one result to the rate rows and the equipment rows. It keeps no
 * state of its own: taps go to the caller through `PriceCardActions`, and new figures appear when
 * the caller renders again with the changed record. Rendering does write to the record, since
 * `courtString` is set on each session.
 */
import type { ReactNode } from 'react';
import { CommonView } from '../../../common/CommonView';
import { getRequiredEquipmentName, lowestConcessionCents, requiredEquipmentCents, toCents } from '../../../common/RequiredEquipment';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { SessionHeading } from './BookingInfoCard';
import { courtTextOf, type CourtNumbering } from './CourtText';
import { priceSession, priceText, standardFeeOf, type EquipmentLine, type SessionPrice } from './BookingPricing';
import styles from './Booking.module.css';

/**
 * Width and height both go through `ScreenAdapter.width`, which keeps the icon square.
 */
const icon = (src: string, size = 36) => <SvgIcon src={src} width={ScreenAdapter.width(size)} height={ScreenAdapter.width(size)} />;

export interface PriceCardActions {
  /** Opens the concession flow for a session of the card's application. */
  onChangeRate: (application: FacilityInfoModel, sessionIndex: number) => void;
  /** Opens the equipment page for a session of the card's application. */
  onEquipment: (application: FacilityInfoModel, sessionIndex: number) => void;
  /**
   * Called only while `canClick` is true. The card does not flip `isSelect` itself, so the caller
   * has to change the record and render again.
   */
  onTick: (application: FacilityInfoModel) => void;
}

/**
 * `selected` decides the colours and also the test id, so tests can tell the charged row from the
 * alternative one. An empty `note` leaves no gap, as its element is not drawn.
 */
function RateRow({ label, note, price, selected, action }: { label: ReactNode; note: string; price: string; selected: boolean; action?: ReactNode }) {
  return (
    <div className={styles.between} data-testid={selected ? 'rate-selected' : 'rate'}>
      <div>
        <div style={{ color: selected ? '#141821' : '#716b67' }}>{label}</div>
        {note !== '' && <div className={styles.muted}>{note}</div>}
        {action}
      </div>
      <span data-testid="price" style={{ color: selected ? '#1e52bb' : '#716b67', fontWeight: 600 }}>
        {price}
      </span>
    </div>
  );
}

/**
 * The standard and concession rows of a session. The chosen row shows the session's own price; the other row shows
 * what the session would cost at that rate.
 */
function rateRows(price: SessionPrice, onChange: () => void) {
  const { session } = price;
  const chosen = session.sessionFee;
  // Without a chosen fee there is no rate to show, so the session keeps its heading and loses both
  // rows.
  if (!chosen) return null;
  const note = getRequiredEquipmentName(session);
  // A session that lists no standard fee falls back to the chosen one, so the standard row still
  // has a price.
  const standard = standardFeeOf(session) ?? chosen;
  const standardChosen = chosen.concession?.stdCharge === true;
  // When the standard rate is chosen, the row repeats the session's own price. Otherwise it is
  // built from the standard fee plus the required equipment at that fee's concession code: a fee
  // of 150 with equipment of 1000 cents gives 15000 + 1000 = 16000 cents. Using the chosen
  // concession's code here would mix two rates.
  const standardPrice = standardChosen ? price.rowCents : toCents(standard.amount) + requiredEquipmentCents(session, standard.concession?.code);
  // Both layouts use this button in their concession row, and both lead to the same flow; only the
  // wording differs.
  const change = (text: string) => (
    <button type="button" className={styles.link} onClick={onChange}>
      {text}
      {icon('images/price_arrow_right.svg', 20)}
    </button>
  );
  // Undefined means no concession price could be found, and the row then shows "-" rather than a
  // zero that would read as free.
  const lowest = lowestConcessionCents(session);
  return (
    <>
      <RateRow label={S.programme_label_standard_rate} note={note} price={priceText(standardPrice)} selected={standardChosen} />
      {standardChosen ? (
        <RateRow label="" note="" price={lowest === undefined ? '-' : priceText(lowest)} selected={false} action={change(S.programme_label_apply_concessionary)} />
      ) : (
        <RateRow
          label={chosen.concession?.description ?? ''}
          note={note}
          price={priceText(price.rowCents)}
          selected
          action={change(S.patron_label_change)}
        />
      )}
    </>
  );
}

/**
 * The whole row is one button, so its spoken label joins the name, description and price that are
 * shown as separate parts.
 */
function EquipmentRow({ line, onTap }: { line: EquipmentLine; onTap: () => void }) {
  const text = `${line.name}(${line.description})`;
  return (
    <button type="button" className={styles.betweenButton} onClick={onTap} aria-label={`${text} ${priceText(line.cents)}`}>
      <span>{text}</span>
      <span className={styles.row} style={{ marginTop: 0 }}>
        <span data-testid="price">{priceText(line.cents)}</span>
        {icon('images/price_arrow_right.svg', 20)}
      </span>
    </button>
  );
}

/** The price card of one application of the booking: its sessions with their rates and optional equipment. */
export function PriceCard({
  application,
  isShadow,
  isGolf,
  courtNumbering,
  actions,
}: {
  application: FacilityInfoModel;
  isShadow: boolean;
  isGolf: boolean;
  courtNumbering: CourtNumbering;
  actions: PriceCardActions;
}) {
  // `isSelect` is tested first, so an unticked application shows the plain empty box even when it
  // cannot be clicked. The disabled picture is kept for one that is ticked and fixed.
  const tick = !application.isSelect ? 'images/checkbox_unchecked.svg' : application.canClick ? 'images/checkbox_checked.svg' : 'images/checkbox_checked_disable.svg';
  return (
    <section data-testid="price-card">
      {isShadow && CommonView.getShadowDivider()}
      <div className={styles.tickRow}>
        {application.canClick ? (
          <button type="button" className={styles.tickBox} aria-pressed={application.isSelect} onClick={() => actions.onTick(application)}>
            {icon(tick)}
          </button>
        ) : (
          <span aria-hidden="true">{icon(tick)}</span>
        )}
        <span>{application.patronName}</span>
      </div>
      {application.sessions.map((session, index) => {
        // The court text stays in the record for the pages after this one.
        session.courtString = courtTextOf(session, isGolf, courtNumbering);
        // Priced again on each render, so a rate or equipment change in the record needs no
        // separate update here.
        const price = priceSession(session, application);
        // One optional item with `selectEquipmentFees` set is enough to show the add button. The
        // rows under it come from `price.optional`, so the button can stand there with no rows.
        const hasOptional = session.equipmentInfos.some((item) => item.optional && item.selectEquipmentFees !== undefined);
        // The add button and each equipment row share this handler. The caller learns the
        // application and the session's index, not which row was tapped.
        const openEquipment = () => actions.onEquipment(application, index);
        return (
          <div key={`${String(session.fsId)}-${String(index)}`} data-testid="price-session">
            <hr className={styles.divider} />
            <SessionHeading start={session.ssnStartTime} end={session.ssnEndTime} room={session.frmName} court={session.courtString} />
            {rateRows(price, () => actions.onChangeRate(application, index))}
            {hasOptional && (
              <>
                <button type="button" className={styles.betweenButton} onClick={openEquipment} aria-label={S.programme_label_add_equipment}>
                  <span className={styles.subHeading}>{S.programme_label_add_equipment}</span>
                  {icon('images/fac_review_add.svg', 40)}
                </button>
                {price.optional.map((line) => (
                  <EquipmentRow key={String(line.item?.id)} line={line} onTap={openEquipment} />
                ))}
              </>
            )}
          </div>
        );
      })}
    </section>
  );
}

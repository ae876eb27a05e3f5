/*
 * Builds rate rows with a label or link on the left and a price on the right. The plain rows print
 * the price text they are given, while the facility rows add the surcharge of the session's
 * required equipment to the amount and name that equipment under the label. Blue marks a rate in
 * use and grey one that is not. Nothing is kept between calls: selection, amounts and tap handlers
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { S } from '../generated/l10n';
import { argb } from './ArgbColor';
import { pieceText, u } from './ViewFonts';
import {
  formatCents,
  getRequiredEquipmentName,
  lowestConcessionCents,
  requiredEquipmentCents,
  toCents,
  type PricedSession,
} from './RequiredEquipment';
import { TextUtils } from './TextUtils';
import styles from './PriceRows.module.css';

/**
 * Colours are 32-bit numbers with the alpha byte first, so the leading ff makes them opaque.
 */
const BLUE = 0xff1e52bb;
const GREY = 0xff716b67;
const ARROW = 'url("images/price_arrow_right.svg")';

function price(text: string, color: number) {
  return <span data-testid="price">{TextUtils.bodyTwo(`$${text}`, { color })}</span>;
}

/**
 * The image serves as a mask over a blue background, so the arrow's colour comes from BLUE and not
 * from the SVG. It is hidden from assistive technology because the link's text already names the
 * action.
 */
function arrow(boxHeight: number, align: 'center' | 'end') {
  return (
    <span className={styles.arrowBox} style={{ height: u(boxHeight), alignItems: align === 'center' ? 'center' : 'flex-end' }} aria-hidden="true">
      <span className={styles.arrow} style={{ width: u(12), height: u(20), background: argb(BLUE), maskImage: ARROW, WebkitMaskImage: ARROW }} />
    </span>
  );
}

/**
 * With asButton the name is set by aria-label and the visible text is hidden from assistive
 * technology, so it is not announced twice; without it the visible text names the button.
 */
function ChangeLink({ onTap, asButton }: { onTap: () => void; asButton: boolean }) {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={onTap}
      aria-label={asButton ? S.patron_label_change : undefined}
      data-testid="change-link"
    >
      <span aria-hidden={asButton || undefined}>{TextUtils.bodyOne(S.patron_label_change, { color: BLUE, height: 1.0 })}</span>
      <span style={{ width: u(10) }} />
      {arrow(56, 'center')}
    </button>
  );
}

function ApplyLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap} aria-label={S.programme_label_apply_concessionary} data-testid="apply-link">
      <span aria-hidden="true">{TextUtils.bodyOne(S.programme_label_apply_concessionary, { color: BLUE })}</span>
      <span style={{ width: u(10) }} />
      {arrow(30, 'end')}
    </button>
  );
}

/**
 * Returns null when there is no name to show, so the 4-unit gap disappears together with the line.
 */
function equipmentLine(session: PricedSession): ReactNode {
  const name = getRequiredEquipmentName(session);
  if (name === '') return null;
  return (
    <>
      <div style={{ height: u(4) }} />
      <span data-testid="equipment-line">{TextUtils.noteOne(name, { color: GREY })}</span>
    </>
  );
}

/**
 * Without the gap the left part stands directly in the row, with neither the wrapper nor the fixed
 * 60-unit spacer; the apply links use this form.
 */
function row(left: ReactNode, right: ReactNode, withGap: boolean) {
  return (
    <div className={styles.row}>
      {withGap ? <div className={styles.left}>{left}</div> : left}
      {withGap && <div style={{ width: u(60), flex: 'none' }} />}
      <div className={styles.price}>{right}</div>
    </div>
  );
}

/**
 * Both parts are added as whole cents before formatting: 0.1 and 0.2 become 10 + 20 = 30, shown as
 * 0.3, with no floating-point remainder.
 */
function amountText(amount: number, session: PricedSession, code: string | null | undefined): string {
  return formatCents(toCents(amount) + requiredEquipmentCents(session, code));
}

/** The standard and concessionary rate rows of review and payment pages. */
export const PriceRows = {
  // Takes finished text, so "120" shows as $120 without an added decimal, and no equipment
  // surcharge is applied.
  standardRate(selected: boolean, priceText: string) {
    return row(TextUtils.bodyOne(S.programme_label_standard_rate), price(priceText, selected ? BLUE : GREY), true);
  },

  concessionRate(applied: boolean, priceText: string, label: string, onTap: () => void) {
    if (!applied) return row(<ApplyLink onTap={onTap} />, price(priceText, GREY), false);
    const left = (
      <p className={styles.paragraph}>
        <span style={pieceText(32, 400, 0xff000000, 'Source-Sans-Pro', 1.0)}>{label}</span>
        <ChangeLink onTap={onTap} asButton />
      </p>
    );
    return row(left, price(priceText, BLUE), true);
  },

  facStandardRate(selected: boolean, amount: number, session: PricedSession, code: string | null | undefined) {
    const left = (
      <div className={styles.column}>
        {TextUtils.bodyOne(S.programme_label_standard_rate, { color: selected ? 0xff141821 : GREY })}
        {equipmentLine(session)}
      </div>
    );
    return row(left, price(amountText(amount, session, code), selected ? BLUE : GREY), true);
  },

  // Until the concession is applied, amount, label and code are ignored, and the row offers the
  // lowest total over the session's fees, each with its own surcharge. Once applied, the price is
  // the given amount plus the surcharge for the code.
  facConcessionRate(
    applied: boolean,
    amount: number,
    label: string,
    session: PricedSession,
    code: string | null | undefined,
    onTap: () => void,
  ) {
    if (!applied) {
      // The test is against undefined because 0 is a real lowest total and must show as $0.0; a
      // session without fees shows "$-".
      const lowest = lowestConcessionCents(session);
      return row(<ApplyLink onTap={onTap} />, price(lowest === undefined ? '-' : formatCents(lowest), GREY), false);
    }
    const left = (
      <div className={styles.column}>
        {TextUtils.bodyOne(label)}
        {equipmentLine(session)}
        <div style={{ height: u(20) }} />
        <ChangeLink onTap={onTap} asButton={false} />
      </div>
    );
    return row(left, price(amountText(amount, session, code), BLUE), true);
  },

  // Has no unselected state and no link, so the price is blue whatever the session holds.
  facReallocateSelectRate(label: string, amount: number, session: PricedSession, code: string | null | undefined) {
    const left = (
      <div className={styles.column}>
        {TextUtils.bodyOne(label, { color: 0xff141821 })}
        {equipmentLine(session)}
      </div>
    );
    return row(left, price(amountText(amount, session, code), BLUE), true);
  },
};

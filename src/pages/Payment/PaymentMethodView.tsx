/*
 * Draws the payment methods as selectable rows, with a button that shows or hides those beyond the
 * first three. The view keeps no state: the rows, the chosen index and the expanded flag come in
 * as props, and taps go back through the callbacks for the parent to act on. `PaymentMethodRules`
 * decides how many rows are drawn and which icon and note a row has. Indexes are positions in the
 * full `rows` list throughout.
 */
import { getIsSelectString } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { TextUtils } from '../../common/TextUtils';
import type { DocumentModel } from '../../commonModels/DocumentModel';
import { AnimatedHeightBox } from '../../commonWidget/AnimatedHeightBox';
import { NoDataView } from '../../commonWidget/NoDataView';
import { S } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { EgisCode } from './PaymentMethodCodes';
import { rowLook, showsExpandToggle, visibleRowCount } from './PaymentMethodRules';
import styles from './Payment.module.css';
import { pressedByKeys } from '../../commonWidget/pressKeys';

const WARNING = 0xffdb2f00;
const LINK = 0xff1e52bb;
/** Rows shown or hidden by "Show more options" open or close their box over this time. */
const ROWS_RESIZE_MS = 200;

/**
 * `payIndex` and the number given to `onChoose` are both positions in `rows`, so whoever changes
 * the order of `rows` must keep the chosen index in step.
 */
export interface PaymentMethodViewProps {
  rows: DocumentModel[];
  payIndex: number;
  expanded: boolean;
  isInstallAliPay: boolean;
  loadFailed: boolean;
  onReload: () => void;
  onChoose: (index: number) => void;
  onToggle: () => void;
}

/** The method list of a paying page: the offered methods as radio rows, the first three until the user asks for more. */
export function PaymentMethodView({
  rows,
  payIndex,
  expanded,
  isInstallAliPay,
  loadFailed,
  onReload,
  onChoose,
  onToggle,
}: PaymentMethodViewProps) {
  // A failed load matters only when it leaves nothing to offer. If plain methods survived a failed
  // availability request, they are drawn and no reload is shown.
  if (rows.length === 0 && loadFailed) {
    return <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={onReload} />;
  }
  if (rows.length === 0) return TextUtils.bodyOne(S.general_message_loading);
  // The slice starts at 0, so a drawn row's index is also its index in `rows`. With five rows
  // collapsed, indexes 0 to 2 are drawn, and the third still has a divider because `isLast` is
  // measured against the full list.
  const shown = rows.slice(0, visibleRowCount(rows.length, expanded));
  return (
    <section className={styles.methods} data-testid="payment-method-list">
      {TextUtils.headingTwo(S.programme_label_select_a_payment_method)}
      <div style={{ height: ScreenAdapter.height(28) }} />
      <AnimatedHeightBox durationMs={ROWS_RESIZE_MS} curve="ease-in-out" className={styles.rows}>
        {shown.map((m, i) => (
          <MethodRow
            key={i}
            m={m}
            index={i}
            isLast={i === rows.length - 1}
            payIndex={payIndex}
            isInstallAliPay={isInstallAliPay}
            onChoose={onChoose}
          />
        ))}
      </AnimatedHeightBox>
      {showsExpandToggle(rows.length) ? (
        <button
          type="button"
          className={styles.toggle}
          onClick={onToggle}
          aria-label={expanded ? S.general_button_show_less_options : S.general_button_show_more_options}
        >
          <span aria-hidden="true">
            {TextUtils.headingThree(
              expanded ? S.general_button_show_less_options : S.general_button_show_more_options,
              { color: LINK, height: 1.0 },
            )}
          </span>
          <img
            src={expanded ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'}
            alt=""
            aria-hidden="true"
          />
        </button>
      ) : null}
    </section>
  );
}

interface MethodRowProps {
  m: DocumentModel;
  index: number;
  isLast: boolean;
  payIndex: number;
  isInstallAliPay: boolean;
  onChoose: (index: number) => void;
}

/**
 * One row, with its divider unless it ends the full list. The outer element is the button and
 * carries the spoken label; the icon, name, radio and note inside are hidden from screen readers
 * so that the row is read once.
 */
function MethodRow({ m, index, isLast, payIndex, isInstallAliPay, onChoose }: MethodRowProps) {
  // Without the Alipay app its row is left out; the other rows keep their places in the list.
  if (m.egisCode === EgisCode.aliPayWeb && !isInstallAliPay) return null;
  const look = rowLook(m);
  const chosen = index === payIndex;
  // The wallet note is tested first, then the Alipay tip by gateway code. Card rows and the
  // remaining channels have no note, and the line below is then not drawn.
  const note = look.isWallet
    ? S.general_label_visa_master_only
    : m.egisCode === EgisCode.aliPayWeb
      ? S.general_label_alipay_tip
      : undefined;
  return (
    <>
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        aria-label={`${getIsSelectString(chosen)}${m.name}`}
        aria-pressed={chosen}
        onClick={() => onChoose(index)}
        onKeyDown={pressedByKeys(() => onChoose(index))}
      >
        <div className={styles.rowLine} aria-hidden="true">
          <img className={styles.icon} src={`images/payment_icon/${look.icon}`} alt="" />
          <span className={styles.name}>{TextUtils.buttonSix(m.name)}</span>
          {CommonView.imageRadio(payIndex, onChoose, index, { width: ScreenAdapter.width(52) })}
        </div>
        {note !== undefined ? (
          <div className={styles.note} aria-hidden="true">
            {TextUtils.noteOne(note, { color: WARNING })}
          </div>
        ) : null}
      </div>
      {isLast ? null : <div className={styles.divider} />}
    </>
  );
}

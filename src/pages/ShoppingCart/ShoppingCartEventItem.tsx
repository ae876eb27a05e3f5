/*
 * Draws one cart activity as a card and turns a tap on its check box into a new list of items. The
 * row holds no selection state: it reads the flags from `model`, lets `tapCartItem` work out the
 * flags of the whole list, and hands the result to its owner. The new tick shows once the owner
 * passes the changed items back as props. Deleting is likewise left to the owner, while a tap on
 * the title opens the activity's details.
 */
import { DateUtils } from '../../common/DateUtils';
import { getShowWeek } from '../../common/ServiceDates';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { ROW_LEAD, listRow } from '../../pageKit/useRowRemovalFocus';
import { navigatorKey } from '../../routers/Navigator';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { feeText, placesText } from './CartItemTexts';
import { isFirstCome, tapCartItem } from './CartSelection';
import type { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';
import styles from './ShoppingCart.module.css';

/**
 * Two ways to handle a tap are offered: `selectBlock` takes it over completely, otherwise
 * `selectChangeBlock` receives the computed list.
 */
export interface ShoppingCartEventItemProps {
  /** In a list whose rows the user deletes: the row's key there, for the focus to find the row again. */
  rowKey?: string;
  /**
   * Must be the very object found in `cartItems`, because the tapped row is found there by
   * identity; with an equal copy no row's tick would change.
   */
  model: ProgrammeCartActivityDetailModel;
  deleteBlock: () => void;
  /** When given, a tap on the check box calls it and changes nothing itself. */
  selectBlock?: () => void;
  /** A tick changed: true for a ballot activity, false for a first-come one, with the items as the tick leaves them. */
  selectChangeBlock?: (ballotChanged: boolean, items: ProgrammeCartActivityDetailModel[]) => void;
  /**
   * Only controls whether the delete button is drawn; `deleteBlock` is required either way.
   */
  isShowDelete: boolean;
  /**
   * The whole group, not just this row, as one tick can enable or disable the others. With two
   * ballot rows ticked, unticking one leaves 2 - 1 = 1, so first-come rows stay disabled;
   * unticking the last leaves 0 and every row is enabled.
   */
  cartItems: ProgrammeCartActivityDetailModel[];
}

function yesNo(value: boolean): string {
  return value ? S.programme_label_yes : S.facility_label_no;
}

/** One cart activity as a card with its check box; the selection rule keeps a first-come activity ticked alone. */
export function ShoppingCartEventItem({ rowKey, model, deleteBlock, selectBlock, selectChangeBlock, isShowDelete, cartItems }: ShoppingCartEventItemProps) {
  // May be undefined; the texts below then fall back to empty strings and the fee to 0.
  const activity = model.activity;
  // Anything not marked as first-come counts as a ballot activity, including an item without an
  // activity.
  const firstCome = isFirstCome(model);
  // Disabled is tested before ticked, so a disabled row gets the grey box whatever its tick says.
  const box = model.isDisabled ? 'images/check_box_unChecked_grey.svg' : model.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg';
  const icon = ScreenAdapter.width(32);

  const tap = () => {
    // The button carries only `aria-disabled`, which does not stop clicks, so this return is what
    // keeps a disabled row from changing.
    if (model.isDisabled) return;
    if (selectBlock) {
      selectBlock();
      return;
    }
    const { items, ballotChanged } = tapCartItem(model, cartItems);
    // Without this callback the computed list is dropped and the row stays as it was.
    selectChangeBlock?.(ballotChanged, items);
  };

  // The row attributes for focus are added only when a key is given; spreading undefined adds
  // nothing. The repeater and local-status lines tell three cases apart: undefined shows nothing,
  // false shows only the "no" line, and true adds the expiry date below it.
  return (
    <div className={styles.item} data-testid="cart-item" data-disabled={model.isDisabled} data-selected={model.isSelect} {...(rowKey === undefined ? undefined : listRow(rowKey))}>
      <button
        type="button"
        className={styles.check}
        aria-label={`${model.isSelect ? S.general_label_checked : S.general_label_aria_label_unchecked}${S.home_button_activity}`}
        aria-disabled={model.isDisabled}
        onClick={tap}
      >
        <SvgIcon src={box} width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
      </button>
      <div className={styles.itemBody}>
        <div className={styles.titleLine}>
          <button
            type="button"
            className={styles.itemTitle}
            {...ROW_LEAD}
            aria-label={`${activity?.name ?? ''}${S.patron_button_view_details}`}
            onClick={() => void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: activity?.id })}
          >
            <span>{activity?.name ?? ''}</span>
            <span className={styles.tag}>{firstCome ? S.programme_label_fcfs : S.programme_label_balloting}</span>
          </button>
          {isShowDelete ? (
            <button type="button" className={styles.delete} aria-label={S.general_button_delete} onClick={deleteBlock}>
              <SvgIcon src="images/icon_delete_grey.svg" width={icon} height={icon} />
            </button>
          ) : null}
        </div>
        <p className={styles.line}>{activity?.venueName ?? ''}</p>
        <p className={styles.line} aria-label={`${S.programme_label_lesson_date} ${DateUtils.showTwoDateWithYear(activity?.startDate, activity?.endDate, { isFacility: false })}`}>
          <SvgIcon src="images/pro_details_date.svg" width={icon} height={icon} />
          {DateUtils.showTwoDateWithYear(activity?.startDate, activity?.endDate, { isFacility: false })} {getShowWeek(activity?.weekDays)}
        </p>
        <p className={styles.line}>
          <SvgIcon src="images/pro_details_time.svg" width={icon} height={icon} />
          {`${DateUtils.hhToHH(activity?.startTime)} - ${DateUtils.hhToHH(activity?.endTime)}`}
        </p>
        <p className={styles.line} data-testid="cart-places">
          <SvgIcon src="images/pro_details_quota.svg" width={icon} height={icon} />
          {placesText(activity)}
        </p>
        {activity?.repeaterStatus !== undefined ? (
          <>
            <p className={styles.line}>{`${S.programme_label_repeater}: ${yesNo(activity.repeaterStatus)}`}</p>
            {activity.repeaterStatus ? <p className={styles.line}>{`${S.programme_label_expire_at}: ${DateUtils.dateToYYYYMMDD(activity.repEndDate)}`}</p> : null}
          </>
        ) : null}
        {activity?.localStatus !== undefined ? (
          <>
            <p className={styles.line}>{`${S.patron_label_local_status}: ${yesNo(activity.localStatus)}`}</p>
            {activity.localStatus ? (
              <p className={styles.line}>{`${S.programme_label_expire_at}: ${DateUtils.dateToYYYYMMDD(activity.localStatusEffDate)}`}</p>
            ) : null}
          </>
        ) : null}
        <div className={styles.lastLine}>
          <span className={styles.number}>{activity?.activityNo ?? ''}</span>
          <span className={styles.fee}>{feeText(activity?.fee ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}

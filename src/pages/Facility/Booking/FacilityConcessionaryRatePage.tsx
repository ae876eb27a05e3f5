// Concessionary rate: the rate one session of the held booking is charged at, with the minder's transaction number.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { getRequiredEquipmentName, requiredEquipmentCents, toCents } from '../../../common/RequiredEquipment';
import { textOf } from '../../../commonModels/JsonReader';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../customWidget/ExpansionController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityInfoModel, SessionFee, type Sessions } from '../../../records/facility/FacilityInfoModel';
import { priceText } from './BookingPricing';
import { BookingRepository } from './BookingRepository';
import { ConcessionDeclarationText, ConcessionInfoCard } from './ConcessionViews';
import { isTransactionNumber } from './TransactionNumber';
import styles from './Booking.module.css';

/**
 * The concession type that needs a transaction number. It decides both whether the number field is
 * shown and whether Apply checks the number with the service.
 */
const MINDER = 'MDR';

/** What a rate costs the session: the fee with the session's required equipment at the same concession. */
export function ratePriceText(fee: SessionFee, session: Sessions | undefined, blockConc: boolean): string {
  // A blocked rate has no price text at all, so its row and its spoken label show none.
  if (blockConc && fee.blockable) return '';
  // The equipment is priced by the fee's own concession code, so the same session can add a
  // different amount on each row. Both parts are in cents: a fee of 1000 with equipment of 250 is
  // shown as the price for 1250. Without a session only the fee counts.
  return priceText(toCents(fee.amount) + (session ? requiredEquipmentCents(session, fee.concession?.code) : 0));
}

/**
 * Lets the user pick one of the fees passed in and hands it to the opener through confirmBlock. If
 * the declaration was answered No, no rates are listed and Apply simply goes back.
 */
export function FacilityConcessionaryRatePage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityConcessionaryRatePage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const model = args.model instanceof FacilityInfoModel ? args.model : undefined;
  const sessionIndex = typeof args.sessionIndex === 'number' ? args.sessionIndex : -1;
  const session = model?.sessions[sessionIndex];
  // Entries that are not SessionFee records are dropped, and a value that is not an array counts
  // as empty; an empty list shows NoDataView with no Apply button.
  const fees = Array.isArray(args.concessionaryList)
    ? (args.concessionaryList as unknown[]).filter((f): f is SessionFee => f instanceof SessionFee)
    : [];
  const isApply = args.isApply === true;
  // Names the route to return to. Going back by name also removes the pages between, such as the
  // declaration, which a single pop would leave showing.
  const popRouter = textOf(args.popRouter);
  const blockConc = model?.blockConc === true;
  // Starts one past the last fee so that nothing is preselected: with three fees it is 3, fees[3]
  // is undefined, and Apply stays off until a row is tapped.
  const [selectedIndex, setSelectedIndex] = useState(fees.length);
  const [expanded, setExpanded] = useState(false);
  const [controller] = useState(() => new ExpansionController());
  const [busy, setBusy] = useState(false);
  const numberController = useTextController();
  const number = useControllerText(numberController);

  const selected = fees[selectedIndex];
  // Follows the selected row, so the number field appears and disappears as the user changes rate.
  // A patron with role M is not asked, even for this concession type.
  const asksNumber = selected?.concession?.concType === MINDER && model?.patronRole !== 'M';
  // With No, Apply works at once. With Yes it needs a selected rate and, where a number is asked
  // for, some text in the field; whether that text is a valid number is tested only on Apply. A
  // running check turns it off in both cases.
  const canApply = !busy && (!isApply || (selected !== undefined && !(asksNumber && number === '')));

  const backToOpener = () => navigatorKey.currentState.popUntil(popRouter);
  // The callback receives the fee before the pages are popped, so the opener already has its rate
  // when it is shown again.
  const confirmBlockPop = (fee: SessionFee) => {
    (args.confirmBlock as ((f: SessionFee) => void) | undefined)?.(fee);
    backToOpener();
  };

  // The cases are tested in order, each ending the method: no application, a number to check, a
  // rate that needs no reminder, and finally the reminder dialog.
  const applyButtonClick = () => {
    if (!canApply) return;
    // Leaves without calling confirmBlock, so answering No does not hand the opener any rate.
    if (!isApply || !selected) {
      backToOpener();
      return;
    }
    // The type is tested along with the number because the field's text outlives a change of rate:
    // a number typed for one rate must not be checked for another. A role M patron never gets the
    // field, so the number is empty and this rate goes on to the tests below.
    if (selected.concession?.concType === MINDER && number !== '') {
      // Checked locally first, so a badly formed number shows an error without a request and the
      // user stays on the page to correct it.
      if (!isTransactionNumber(number)) {
        EasyLoading.showError(S.general_label_fail_tip);
        return;
      }
      // Turns Apply off while the service checks the number, so a second tap cannot send it again.
      // It is cleared in `finally`, so after a refusal the user can try once more.
      setBusy(true);
      void runRequest(
        BookingRepository.checkMinderNumber(textOf(args.applicationId), textOf(session?.fsId), Number(number)),
        {
          onSuccess: () => {
            // Stored only after the service accepts the number, and before confirmBlockPop, so the
            // opener receives the fee with its number. `selected` is the fee from when Apply was
            // tapped, even if another row has been tapped since.
            selected.pwdApplNo = Number(number);
            confirmBlockPop(selected);
          },
          refusal: 'dialog',
        },
      ).finally(() => setBusy(false));
      return;
    }
    // A standard charge, or a fee already marked concChecked, is confirmed directly. Other rates
    // first show the note in the dialog below, where only its confirm button passes the rate on.
    if (selected.concession?.stdCharge === true || selected.concChecked) {
      confirmBlockPop(selected);
      return;
    }
    void showDialog(() => (
      <ConfirmAndCancelDialog
        title={S.facility_label_importance_note}
        content={S.facility_message_concession_pop_up}
        sureClick={() => confirmBlockPop(selected)}
      />
    ));
  };

  // Only moves the tile. `expanded` is set by the tile's onExpansionChanged, so the link's text
  // follows what the tile reports and not this tap.
  const toggleNote = () => {
    if (expanded) controller.packUp();
    else controller.expand();
  };

  const rateRow = (fee: SessionFee, index: number) => {
    const blocked = blockConc && fee.blockable;
    const price = ratePriceText(fee, session, blockConc);
    const equipment = session ? getRequiredEquipmentName(session) : '';
    const isSelected = index === selectedIndex;
    // A blocked row can still be chosen if it is the standard charge. With blockConc true and a
    // blockable fee, the price is empty and the radio is dimmed to 0.4, but a tap selects the row
    // when stdCharge is true and does nothing otherwise.
    const rowTappable = !blocked || fee.concession?.stdCharge === true;
    return (
      <button
        key={String(fee.id ?? index)}
        type="button"
        className={styles.between}
        style={{ width: '100%', background: 'none', border: 'none', padding: 0 }}
        aria-label={`${fee.concession?.description ?? ''}${equipment} ${price}${isSelected ? S.facility_label_selected : S.facility_button_not_selected}`}
        aria-pressed={isSelected}
        onClick={() => {
          // The test sits in the handler and the button is not disabled, so a blocked row keeps
          // its place in the focus order and its spoken label.
          if (rowTappable) setSelectedIndex(index);
        }}
      >
        <span style={{ textAlign: 'start' }}>
          <span>{fee.concession?.description ?? ''}</span>
          {equipment !== '' && (
            <span className={styles.muted} style={{ display: 'block' }}>
              {equipment}
            </span>
          )}
        </span>
        <span className={styles.row} style={{ marginTop: 0 }}>
          <span style={{ color: '#ff4800' }}>{price}</span>
          <span
            style={{ opacity: blocked ? 0.4 : 1 }}
            data-radio={blocked ? 'disabled' : isSelected ? 'selected' : 'unselected'}
          >
            <SvgIcon
              src={isSelected ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg'}
              width={ScreenAdapter.width(40)}
              height={ScreenAdapter.width(40)}
            />
          </span>
        </span>
      </button>
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.programme_label_concessionary_rate}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      {fees.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <>
          <div className={styles.body}>
            <ConcessionInfoCard model={model} session={session} />
            <section className={styles.plainCard}>
              <CustomExpansionTile
                controller={controller}
                isTileHeader={false}
                title={<h2 className={styles.subHeading}>{S.facility_label_monthly_rate_note_title}</h2>}
                onExpansionChanged={setExpanded}
              >
                <div className={styles.tileBody}>
                  <ConcessionDeclarationText />
                  <p className={styles.row}>
                    <SvgIcon
                      src={isApply ? 'images/ballot_result_success.svg' : 'images/condition_delete.svg'}
                      width={ScreenAdapter.width(32)}
                      height={ScreenAdapter.width(32)}
                    />
                    {isApply ? S.programme_label_yes : S.facility_label_no}
                  </p>
                </div>
              </CustomExpansionTile>
              <button type="button" className={styles.link} style={{ float: 'right' }} onClick={toggleNote}>
                {expanded ? S.general_button_hide : S.general_button_more}
              </button>
            </section>
            {isApply && (
              <section className={styles.plainCard} style={{ clear: 'both' }}>
                <h2 className={styles.subHeading}>{S.facility_label_select_concessionary_rate}</h2>
                {fees.map(rateRow)}
              </section>
            )}
            {isApply && asksNumber && (
              <section className={styles.plainCard}>
                <h2 className={styles.subHeading}>{S.facility_label_transaction_number}</h2>
                <div className={styles.input}>
                  <InputBox
                    controller={numberController}
                    keyBoardType="number"
                    inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                    semanticsLabel={S.facility_label_transaction_number}
                  />
                </div>
              </section>
            )}
          </div>
          <div className={styles.footer}>
            <GeneralButton text={S.programme_label_apply} isCanClick={canApply} onPressed={applyButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}

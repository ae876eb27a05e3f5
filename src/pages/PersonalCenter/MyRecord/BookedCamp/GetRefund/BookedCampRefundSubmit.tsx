/*
 * Confirms a submitted camp refund from the arguments handed over by the step before; it sends no
 * request and keeps no state of its own. The booking number, the amount and the cheque address
 * come from those arguments, while the name in the refund note comes from the stored person
 * record. The address box appears only when the arguments say a cheque is used. The back arrow,
 * the close button and the bottom button share one handler that unwinds the navigation stack, and
 * the system back is refused.
 */
import { CommonView } from '../../../../../common/CommonView';
import { NameUtils } from '../../../../../common/NameUtils';
import { formatCents, toCents } from '../../../../../common/RequiredEquipment';
import { TextUtils } from '../../../../../common/TextUtils';
import { PersonInfoModel } from '../../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../BookedCampArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useWillPop } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { UserServices } from '../../../../../services/UserServices';
import styles from './CampRefund.module.css';

/**
 * Pops every page above the bottom of the stack, which takes the earlier refund steps away too, so
 * the user cannot step back into a form that has already been sent.
 */
function toFirstPage(): void {
  const nav = navigatorKey.currentState;
  // The test compares route objects and not names, so a page of the same name higher in the stack
  // does not stop the popping early. The bottom route itself stays.
  nav.popUntil((r) => r === nav.routes[0]);
}

/** Step 3 of a camp refund: the application is submitted; every way out goes to the first page. */
export function BookedCampRefundSubmit({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The amount is in dollars and may be undefined, in which case the note shows "-". An amount of
  // 0 is not undefined and is still formatted as a sum.
  const { addressMap, isHaveChequePay, refundApplNum, amount, name } = useRouteArguments(bookedCampArguments['/bookedCampRefundSubmit'], raw);
  // The system back is refused: the application is sent.
  useWillPop(() => false);
  // Two names can appear on this page: this one, from the stored person, follows the refund note,
  // while the name argument heads the cheque address and may be a different payee typed in the
  // step before.
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  const payeeName = NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName);
  return (
    <div className={styles.page} data-testid="BookedCampRefundSubmit">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={toFirstPage}
        title={TextUtils.headingBanner(S.patron_label_review)}
        rightItem={CommonView.getCloseButton(toFirstPage)}
      />
      <div className={styles.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.patron_label_select} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
        <div className={styles.content}>
          <div className={styles.picture}>
            <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          </div>
          <h1 className={styles.centred}>{TextUtils.headingTwo(S.facility_label_refund_application_submitted)}</h1>
          <p className={styles.transaction} data-testid="transaction-no">
            {S.patron_label_transaction_no}
            <b>{refundApplNum}</b>
          </p>
          <section className={styles.box}>
            <div className={styles.noteHead}>
              <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
              {TextUtils.bodyTwo(S.patron_label_notes)}
            </div>
            <span data-testid="refund-note">
              {S.facility_label_fac_refund_back_cheque(amount === undefined ? '-' : formatCents(toCents(amount)))}
              {payeeName}
            </span>
          </section>
          {isHaveChequePay ? (
            <section className={styles.box} data-testid="payee-address">
              {TextUtils.buttonSix(name ?? '')}
              <div className={styles.divider} />
              <div className={styles.address}>
                <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
                <div className={styles.addressLines}>
                  {TextUtils.bodyOne(addressMap.floor)}
                  {TextUtils.bodyOne(addressMap.building)}
                  {TextUtils.bodyOne(`${addressMap.lot} ${addressMap.street}`)}
                </div>
              </div>
            </section>
          ) : null}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_label_back_to_book_camp} onPressed={toFirstPage} />
      </div>
    </div>
  );
}

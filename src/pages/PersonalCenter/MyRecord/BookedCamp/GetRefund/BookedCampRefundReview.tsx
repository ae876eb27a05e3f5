/*
 * Shows a booked camp's refund for checking and sends the application. On opening, it loads the
 * refund details by booking id and builds a payee block from the stored payee; the record supplies
 * the refund lines and the amount, while the block feeds the payee form and the request body. The
 * form edits that block in place and asks for a redraw after a change. The button opens once the
 * details are loaded, the block reports itself complete and the declaration is ticked. A
 * successful send pushes the submitted page with the payee address, booking id and amount as its
 * arguments.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { NameUtils } from '../../../../../common/NameUtils';
import { formatCents, toCents } from '../../../../../common/RequiredEquipment';
import { TextUtils } from '../../../../../common/TextUtils';
import { textOf } from '../../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { TickRow } from '../../../../../commonWidget/TickRow';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../BookedCampArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { UserServices } from '../../../../../services/UserServices';
import { PublicRefundView } from '../../../Notification/PublicRefundView/PublicRefundView';
import { RefundPayee } from '../../../Notification/PublicRefundView/RefundPayee';
import { BookedCampRepository } from '../BookedCampRepository';
import type { BookedCampDetailModel } from '../Models/BookedCampDetailModel';
import { paysByCheque, prefillStoredPayee, refundAmount, refundApplicationBody, refundFlagsOf } from './CampRefundRules';
import styles from './CampRefund.module.css';

/**
 * Builds the name from the stored person record at every call, so it names the signed-in person
 * and does not follow what is typed into the payee form.
 */
function displayName(): string {
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  return NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName);
}

/** Step 2 of a camp refund: the refund lines, the payee and how it is paid, the declaration, then the application. */
export function BookedCampRefundReview({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(bookedCampArguments['/bookedCampRefundReview'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The id of a passed record wins over a plain id argument, and neither gives an empty string.
  // The initialiser runs only on the first render, so the load and the later application use the
  // same id even if the arguments change.
  const [bookingId] = useState(() => (args.model?.id !== undefined ? String(args.model.id) : (args.id ?? '')));
  const [record, setRecord] = useState<BookedCampDetailModel>();
  const [payee, setPayee] = useState<RefundPayee>();
  const [ticked, setTicked] = useState(false);
  // The payee block is a mutable object whose reference stays the same while its fields change, so
  // React sees no new state. Raising this counter forces the render in which the form and the
  // button's condition are worked out again.
  const [, redraw] = useState(0);
  // A ref changes at once, without waiting for a render, so a second tap that arrives before the
  // next render already finds it set.
  const sending = useRef(false);

  useInitState(() => {
    // Without an id no request is made; the payee stays undefined and with it the button stays
    // off.
    if (bookingId === '') return;
    void run(BookedCampRepository.refundDetails(bookingId), {
      onSuccess: (answer) => {
        // An answer without a record leaves the page in its loading form.
        if (!answer) return;
        // The block is filled before it goes into state, so its first render already shows the
        // stored values. The answer's methods decide what it offers: FPS together with CHEQUE sets
        // all three flags.
        const block = new RefundPayee(refundFlagsOf(answer.rfdMethod));
        prefillStoredPayee(block, answer);
        setRecord(answer);
        setPayee(block);
      },
      // Nothing to submit: the button stays off.
      refusal: 'toast',
    });
  });

  const continueButtonClick = async () => {
    if (!payee || !record || sending.current) return;
    sending.current = true;
    try {
      // The body is built at the moment of the tap, so it carries the fields as they stand then,
      // leaving out a payee whose map is empty.
      await run(BookedCampRepository.refundApplication(refundApplicationBody(payee, bookingId)), {
        refusal: 'dialog',
        onSuccess: () => {
          const cheque = payee.chequeMap;
          // An empty map means there is no cheque payee to pass on: the address lines become empty
          // strings and the name stays undefined.
          const has = Object.keys(cheque).length > 0;
          const line = (key: string) => (has ? textOf(cheque[key]) : '');
          // The push is not awaited, so the sending mark is cleared once the request is done and
          // not held until the submitted page closes. The amount goes over in dollars, for example
          // 345.5 for charges of 300 and 45.5.
          void navigatorKey.currentState.pushNamed('/bookedCampRefundSubmit', {
            addressMap: {
              floor: line('chqAddrLine1'),
              building: line('chqAddrLine2'),
              street: line('chqAddrLine3'),
              lot: '',
            },
            isHaveChequePay: paysByCheque(payee.fpsOrCheque, payee.flags.isContainFps),
            refundApplNum: bookingId,
            name: has ? line('chqPayeeName') : undefined,
            amount: refundAmount(record),
          });
        },
      });
    } finally {
      // Runs after a refusal or a thrown error as well, so the application can be tried again from
      // the same page.
      sending.current = false;
    }
  };

  const name = displayName();
  // All three conditions are read afresh on each render, so clearing a needed field after ticking
  // turns the button off again.
  const canGo = payee !== undefined && payee.isAllInput && ticked;
  return (
    <div className={styles.page} data-testid="BookedCampRefundReview">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.patron_label_review)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <ProcessView currentProcess={2} firstTitle={S.patron_label_select} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
        {record && record.refundInfos.length > 0 ? (
          <div className={styles.lines}>
            {record.refundInfos.map((line, index) => (
              <section key={index} className={styles.box} data-testid="refund-line">
                <div className={styles.row}>
                  {TextUtils.headingSeven(S.facility_label_payee_information)}
                  {TextUtils.numberTwo(`$${formatCents(toCents(line.rfdAmt))}`, { color: 0xff1e52bb })}
                </div>
                <div className={styles.divider} />
                <p className={styles.returnTo}>
                  {S.facility_label_refund_back_tip}
                  <b>{name}</b>
                </p>
                <span className={styles.grey}>
                  {S.patron_label_by}
                  {CommonMethod.spaceLitter()}
                  {line.rfdMethod ?? ''}
                </span>
              </section>
            ))}
          </div>
        ) : null}
        {CommonView.getShadowDivider()}
        {payee ? <PublicRefundView payee={payee} setStateBlock={() => redraw((n) => n + 1)} /> : null}
        <section className={styles.declaration}>
          <h2>{TextUtils.headingTwo(S.patron_label_declaration)}</h2>
          <div className={styles.box}>
            <TickRow checked={ticked} onTap={() => setTicked((t) => !t)}>
              {TextUtils.bodySix(S.programme_message_questionaire_comfirm_info)}
            </TickRow>
            <div className={styles.divider} />
            <span>{`•  ${S.facility_message_declaration_balloting}`}</span>
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.general_button_confirm_to_proceed} isCanClick={canGo} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}

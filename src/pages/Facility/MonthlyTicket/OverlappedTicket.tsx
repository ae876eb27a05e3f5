// Select time: the new ticket beside the bought one whose validity it overlaps; Continue applies for it all the same.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { spaceLitter } from '../../../common/LanguageMethods';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { readPurchaseChain } from './MonthlyTicketArguments';
import { OverlappedTicketModel, type TicketInfo } from './Model/OverlappedTicketModel';
import { MonthlyTicketRepository } from './MonthlyTicketRepository';
import { amountText, serviceDay } from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/** The new ticket's standard price: the last charge marked standard; an empty text and 0 without one. */
export function newTicketPrice(info: TicketInfo | undefined): { concession: string; amount: number } {
  // The loop does not stop at a match, so a later standard charge replaces an earlier one:
  // standard 100, other 50, standard 120 gives 120. standardChargeOf makes the same choice among
  // the review's rates.
  let result = { concession: '', amount: 0 };
  // Only `true` itself counts, so a charge without the mark is passed over. A standard charge
  // without an amount gives 0 but keeps its concession text.
  for (const c of info?.charges ?? []) if (c.stdCharge === true) result = { concession: c.concession, amount: c.amount ?? 0 };
  return result;
}

/**
 * Both tickets share this layout. `isNew` picks the title and the test id and drops the booking
 * reference line, which is why the new ticket can pass an empty reference. The price goes through
 * amountText, so 150 reads $150.0.
 */
function TicketCard(props: { isNew: boolean; start: string; name: string; reference: string; concession: string; amount: number }) {
  return (
    <article className={styles.card} data-testid={props.isNew ? 'new-ticket' : 'existing-ticket'}>
      <h3 className={styles.cardTitle}>{props.isNew ? S.facility_label_new_ticket : S.facility_label_existing_ticket}</h3>
      {!props.isNew && <p className={styles.line}>{`${S.patron_label_booking_ref_no} ${props.reference}`}</p>}
      <hr className={styles.divider} />
      <p className={styles.line} style={{ fontWeight: 700 }}>
        {props.name}
      </p>
      <p className={styles.line}>{props.start}</p>
      <hr className={styles.divider} />
      <div className={styles.between}>
        <span>{props.concession}</span>
        <span data-testid="price">{amountText(props.amount)}</span>
      </div>
    </article>
  );
}

/**
 * Loads nothing on arrival: the purchase so far comes from the route arguments as a chain, and the
 * overlapped ticket and the new one's details come from the model beside it. The only request is
 * the one behind Continue, and its id leads on to the review page.
 */
export function OverlappedTicket({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Kept in state so that later renders do not read the arguments again; the dates shown and the
  // date sent stay those of the first reading.
  const [chain] = useState(() => readPurchaseChain(raw));
  // Only a real instance is accepted, not a plain object of the same shape. The empty model keeps
  // the reads below valid, and fields that are absent fall back to '' and 0 on the cards.
  const [model] = useState(() => (raw?.model instanceof OverlappedTicketModel ? raw.model : new OverlappedTicketModel()));
  const price = newTicketPrice(model.ticketInfo);
  const existing = model.existingTicket;
  // Affects the header alone: its height, 75 instead of 55, and the style of the title.
  const isSwim = chain.type.faCode === 'SP';

  const applicationTicket = () => {
    // An application needs a start day, so without one Continue sends nothing and the page stays
    // as it is.
    if (!chain.startDate) return;
    // Only the start day, as yyyy-MM-dd, and the ticket id are sent. The end date is shown and
    // carried on but is not part of the request.
    return runRequest(MonthlyTicketRepository.createApplication(serviceDay(chain.startDate), chain.id), {
      refusal: 'dialog',
      onSuccess: ({ applId }) => {
        // A successful reply may still name no application. The review and payment paths are built
        // from this id, so the purchase cannot go on without it.
        if (applId === undefined) {
          EasyLoading.showError('error');
          return;
        }
        // The new id joins the values carried from the earlier steps. They are copied field by
        // field, so a value added to the chain must be added here too if the review page is to get
        // it.
        return navigatorKey.currentState.pushNamed('/buyNewMonthlyTicketReviewPay', {
          id: chain.id,
          type: chain.type,
          applId,
          startDate: chain.startDate,
          endDate: chain.endDate,
          callBack: chain.callBack,
          ageFrom: chain.ageFrom,
          ageTo: chain.ageTo,
        });
      },
    });
  };

  // Serves both the bar's back action and its close button: either one pops this page without
  // handing back a result.
  const close = () => route.pop();
  // Lets the new ticket's period go through the same formatter as the existing one's. A missing
  // date stays undefined, since serviceDay needs a real Date.
  const dayText = (d: Date | undefined) => (d ? serviceDay(d) : undefined);

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        height={isSwim ? 75 : 55}
        title={<h1 className={isSwim ? styles.swimTitle : styles.title}>{chain.type.name ?? ''}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <ProcessView currentProcess={1} firstTitle={S.facility_label_select_time} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        <h2 className={styles.heading}>{S.facility_label_overlapped_ticket}</h2>
        <div className={styles.note}>
          <SvgIcon src="images/icon_note_yellow.svg" width={18} height={18} />
          <p style={{ margin: 0 }}>
            <b>{S.patron_label_notes}</b>
            {spaceLitter()}
            {S.facility_label_the_period_of_new_is_overlapped}
          </p>
        </div>
        <TicketCard
          isNew={false}
          start={DateUtils.showTwoDateWithYear(existing?.effStartDate, existing?.effEndDate)}
          name={existing?.ticketName ?? ''}
          reference={existing?.bookNum === undefined ? '' : String(existing.bookNum)}
          concession={existing?.concession ?? ''}
          amount={existing?.amount ?? 0}
        />
        <TicketCard
          isNew
          start={DateUtils.showTwoDateWithYear(dayText(chain.startDate), dayText(chain.endDate))}
          name={model.ticketInfo?.name ?? ''}
          reference=""
          concession={price.concession}
          amount={price.amount}
        />
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.patron_label_continue} onPressed={applicationTicket} />
      </div>
    </div>
  );
}

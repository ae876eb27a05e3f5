// A camp block booking: its facts, the fee, the camp days and craft sessions, their cancellation and the representatives.
import { DateUtils } from '../../../../common/DateUtils';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { TypeUtils } from '../../../../pageKit/TypeUtils';
import {
  DetailTabs,
  DetailsBottom,
  DetailsFrame,
  Fact,
  TickHeader,
  ValueRow,
  confirmCancellation,
  shadowDivider,
} from './BlockBookingDetailParts';
import type { CampBookDayDtlList, MyOrgCampDetailModel, SsnVos } from './Models/MyOrgCampDetailModel';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { campAmountCents, campCancellation } from './MyOrgCampRules';
import { campPaymentStatus, checkInText, isFeeCharging, money, shownDate } from './MyOrgBlockRules';
import { useBlockBookingDetail } from './useBlockBookingDetail';
import styles from './MyOrgBlockBookings.module.css';

/**
 * Shows one camp booking and lets its days and craft sessions be cancelled. The shared hook loads
 * the detail and holds the tab, the ticks and the busy flags; this component derives the amount
 * and a cancellation plan from them on each render. Days and craft sessions are ticked together
 * but cancelled by separate requests.
 */
export function MyOrgBlockCampBookingDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The tick set holds the row objects themselves, both days and craft sessions, which is why the
  // hook is given a union type. Rows are matched by object and not by id, so a tick counts only
  // for the objects of the detail now shown.
  const {
    run,
    model,
    successBlock,
    detail,
    state,
    selectedTabIndex,
    setSelectedTabIndex,
    ticked,
    toggle,
    cancelling,
    opening,
    open,
    load,
    reload,
  } = useBlockBookingDetail<MyOrgCampDetailModel, CampBookDayDtlList | SsnVos>(raw, (m) => Repository.campDetail(m));

  const header = detail?.cmpBookHdrVo;
  const application = detail?.campBookApplAbbVo;
  // Only a charged booking has a fee tab. Without one, session details is the sole title and sits
  // at index 0, the index the fee tab has otherwise.
  const twoTabs = isFeeCharging(application?.chargeType);
  const titles = twoTabs ? [S.facility_label_fee_details, S.facility_label_session_details] : [S.facility_label_session_details];
  // The index alone is not enough: 0 means fee details with two tabs and session details with one,
  // so twoTabs must be tested as well.
  const showsFee = twoTabs && selectedTabIndex === 0;
  // Until the detail has loaded, or when it brings no days, an empty list keeps the plan and the
  // rows below working without further checks.
  const days = detail?.campBookDayDtlList ?? [];
  const crafts = detail?.craftInfoVos ?? [];
  // The amount is in cents, and the same value feeds the hire charge fact, the fee card and the
  // total paid.
  const amount = campAmountCents(header);
  const period = `${shownDate(model?.startDate)} - ${shownDate(model?.endDate)}`;
  // Collects what a cancellation would send: the dates and booking id for the days, and the joined
  // references for the craft sessions of every craft. Each row must be both ticked and still
  // cancellable, so a tick on a row that may not be cancelled adds nothing. Two ticked days and no
  // session give a plan with an empty abbSessionNos, and cancel then sends the days alone.
  const plan = campCancellation(days.filter((d) => d.cancel && ticked.has(d)), crafts.flatMap((c) => (c.ssnVos ?? []).filter((s) => s.cancellable && ticked.has(s))));

  // Cancels the ticked rows in up to two requests, days first and craft sessions second. The two
  // are not one transaction: days that went through stay cancelled when the session request fails.
  // The whole sequence, with its confirmation, runs inside one flight, and the button is disabled
  // while that is busy.
  const cancel = () =>
    cancelling.run(async () => {
      // An empty plan ends here, before the user is asked to confirm.
      if (plan.dateList.length === 0 && plan.abbSessionNos === '') return;
      // Declining leaves the ticks and the booking as they were, since no request has gone out
      // yet.
      if (!(await confirmCancellation())) return;
      if (plan.dateList.length > 0) {
        // Success is reported through a callback, so this flag carries it past the await, where
        // the next step has to be decided.
        let daysDone = false;
        await run(Repository.cancelDays(plan.dateList, plan.id), {
          onSuccess: () => {
            daysDone = true;
          },
          refusal: 'dialog',
        });
        // A failed day request stops the sequence: the craft sessions are not sent, and the detail
        // is not reloaded because nothing has changed.
        if (!daysDone) return;
        // With only days in the plan there is no second request to trigger the reload, so it is
        // done here.
        if (plan.abbSessionNos === '') {
          await load();
          return;
        }
        // The days are cancelled already: a failing session step still shows them gone before its error.
        await run(Repository.cancelSessions(plan.abbSessionNos), {
          onSuccess: () => load(),
          onFailure: () => void load(),
          refusal: 'dialog',
        });
        // Without this return the sessions just sent would be sent a second time by the line
        // below.
        return;
      }
      // Reached only when the plan has sessions and no days. A failure needs no reload here, as no
      // earlier step has changed the booking.
      await run(Repository.cancelSessions(plan.abbSessionNos), { onSuccess: () => load(), refusal: 'dialog' });
    });

  // The cancel button belongs to the session tab of a charged booking and needs a plan that is not
  // empty. On the fee tab the status RESERVED decides between a payment deadline with the pay
  // button and a paid date with the total. Day and session fees arrive in whole units and are
  // rounded to cents for money: 120.5 becomes 12050. A session without a fee passes undefined on,
  // so that it is not shown as a zero price.
  return (
    <DetailsFrame
      onBack={() => route.pop()}
      state={state}
      onReload={reload}
      bottom={
        <DetailsBottom
          showCancel={twoTabs && selectedTabIndex === 1}
          canCancel={(plan.dateList.length > 0 || plan.abbSessionNos !== '') && !cancelling.busy}
          onCancel={cancel}
          onContacts={() => open('/myOrgContactCheckInPage', { model, isFacility: false })}
        />
      }
    >
      <div className={styles.panel}>
        <Fact title={S.facility_label_bb_transaction_no}>{model?.abbNumber ?? ''}</Fact>
        <Fact title={S.facility_label_application_ref_no}>{model?.refNum ?? '-'}</Fact>
        <Fact title={S.facility_label_application_date}>{shownDate(model?.submitDate)}</Fact>
        <Fact title={S.patron_label_status}>{TypeUtils.getType(model?.status).name}</Fact>
        <Fact title={S.facility_label_total_hire_charge}>{money(amount)}</Fact>
        <Fact title={S.facility_label_payment_status}>{campPaymentStatus(model?.status, application?.chargeType, header?.paidDate)}</Fact>
        <Fact title={S.facility_label_scheme}>{model?.scheme ?? '-'}</Fact>
        <Fact title={S.facility_label_use_period}>{period}</Fact>
        <Fact title={S.facility_label_camp_type}>{model?.campTypeName ?? ''}</Fact>
        <Fact title={S.facility_label_camp}>{model?.campName ?? ''}</Fact>
        <Fact title={S.facility_label_total_no_of_campers}>{detail?.numOfCamper ?? '-'}</Fact>
        <Fact title={S.facility_label_transportation_ci_co}>{`${String(application?.arrivalBusHc ?? 0)} , ${String(application?.departBusHc ?? 0)}`}</Fact>
      </div>
      {shadowDivider()}
      <DetailTabs titles={titles} selected={selectedTabIndex} onSelect={setSelectedTabIndex} />
      <div className={styles.body}>
        {showsFee ? (
          <>
            <h2 className={styles.heading}>{model?.status === 'RESERVED' ? S.facility_label_fee_to_be_paid : S.facility_label_fee_paid}</h2>
            <div className={styles.sessionCard}>
              <ValueRow title={S.patron_label_amount} value={money(amount)} />
              <div className={styles.divider} />
              <ValueRow title={S.facility_label_use_period} value={period} date />
              <ValueRow title={S.facility_label_total_no_of_campers} value={detail?.numOfCamper === undefined ? '-' : String(detail.numOfCamper)} />
              {model?.status === 'RESERVED' ? (
                <ValueRow title={S.patron_label_payment_deadline} value={shownDate(header?.expiredTime)} date />
              ) : (
                <ValueRow title={S.facility_label_org_paid_date} value={shownDate(header?.paidDate)} date />
              )}
            </div>
            {model?.status === 'RESERVED' ? (
              <GeneralButton
                text={S.facility_button_pay_online}
                isCanClick={!opening.busy}
                onPressed={() => open('/myOrgBlockBookingPayPage', { isFacility: false, model, detailModel: detail, successBlock })}
              />
            ) : (
              <div className={styles.blueBox}>
                <ValueRow title={S.facility_label_total_fee_paid} value={money(amount)} />
              </div>
            )}
          </>
        ) : (
          <>
            <h2 className={styles.heading}>{S.facility_label_session_details}</h2>
            {days.map((day, index) => (
              <section key={`day-${String(day.id ?? index)}`} className={styles.sessionCard} aria-label={String(day.id ?? '')}>
                <TickHeader reference={String(day.id ?? '')} selectable={day.cancel} ticked={ticked.has(day)} onTap={() => toggle(day)} />
                <div className={styles.divider} />
                <ValueRow title={S.facility_label_date} value={shownDate(day.startDate)} date />
                <ValueRow title={S.facility_label_camp_type} value={model?.campTypeName ?? ''} />
                <ValueRow title={S.programme_label_fee} value={money(Math.round(day.headcountChrg * 100))} />
                <ValueRow title={`${S.patron_label_check_in}?`} value={day.checkIn ? 'Y' : 'N'} />
                <ValueRow title={S.facility_label_org_remark_title} value={model?.remarks ?? '-'} />
              </section>
            ))}
            {crafts.length > 0 ? <div className={styles.divider} /> : null}
            {crafts.map((craft, c) => (
              <div key={`craft-${String(c)}`} className={styles.body} style={{ padding: 0 }}>
                <div className={styles.blueBox}>
                  <span>{S.facility_label_craft_block_booking_transaction_no}</span>
                  <strong>{craft.abbNum ?? ''}</strong>
                  <span>{S.facility_label_facility_type_model}</span>
                  <strong>{craft.fatName ?? ''}</strong>
                </div>
                {(craft.ssnVos ?? []).map((session, index) => (
                  <section key={`${session.abbSessionNo}-${String(index)}`} className={styles.sessionCard} aria-label={session.abbSessionNo}>
                    <TickHeader reference={session.abbSessionNo} selectable={session.cancellable} ticked={ticked.has(session)} onTap={() => toggle(session)} />
                    <div className={styles.divider} />
                    <ValueRow
                      title={S.facility_label_org_date_time}
                      value={`${shownDate(session.sessionDate)} ${DateUtils.hhToHH(session.startTime)} - ${DateUtils.hhToHH(session.endTime)}`}
                      date
                    />
                    <ValueRow title={S.facility_label_org_craft} value={session.enName ?? ''} />
                    <ValueRow title={S.facility_label_equipment} value={session.equipName} />
                    <ValueRow title={S.programme_label_fee} value={money(session.fee === undefined ? undefined : Math.round(session.fee * 100))} />
                    <ValueRow title={`${S.patron_label_check_in}?`} value={checkInText(session.checkInStatus)} />
                    <ValueRow title={S.facility_label_remark} value={model?.remarks ?? '-'} />
                  </section>
                ))}
              </div>
            ))}
          </>
        )}
      </div>
    </DetailsFrame>
  );
}

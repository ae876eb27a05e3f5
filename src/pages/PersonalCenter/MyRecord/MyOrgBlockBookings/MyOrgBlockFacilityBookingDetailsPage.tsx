// A facility block booking: its facts, the fee and the sessions by location, cancellation and the representatives.
import { useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PickHelper } from '../../../../commonWidget/PickHelper';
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
import type { MyOrgFacilityDetailModel, SsnVoPageInfoItem } from './Models/MyOrgFacilityDetailModel';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { checkInText, facilityPaymentStatus, isFeeCharging, money, sessionFeeText, shownDate, toCents } from './MyOrgBlockRules';
import { useBlockBookingDetail } from './useBlockBookingDetail';
import styles from './MyOrgBlockBookings.module.css';

/**
 * Shows one facility booking, with its sessions grouped by location and one location on screen at
 * a time. The shared hook loads the detail and holds the tab, the ticks and the busy flags; this
 * component adds the chosen location, which decides both the sessions listed and the ones a
 * cancellation sends.
 */
export function MyOrgBlockFacilityBookingDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The ticks cover the whole booking and are not kept per location, so the code below narrows
  // them before using them. They are matched by session object, not by reference.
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
  } = useBlockBookingDetail<MyOrgFacilityDetailModel, SsnVoPageInfoItem>(raw, (m) => Repository.facilityDetail(m));
  // This is the last index picked, and it can be too large after a reload, so the rendering reads
  // locationIndex instead. With 3 picked and two locations left, locationIndex is 1 while this
  // state still holds 3.
  const [selectedLocationIndex, setSelectedLocationIndex] = useState(0);
  // Opens the list of all location names in the facts panel; it has no effect on which location's
  // sessions are shown.
  const [locationsExpanded, setLocationsExpanded] = useState(false);

  const header = detail?.abbVo;
  const twoTabs = isFeeCharging(header?.chargeType);
  // A booking without a charge has the session tab alone, at index 0. That is why showsFee tests
  // twoTabs as well as the index.
  const titles = twoTabs ? [S.facility_label_fee_details, S.facility_label_session_details] : [S.facility_label_session_details];
  const locations = detail?.ssnVosList ?? [];
  const locationNames = locations.map((l) => l.facilityName);
  // A reload that brings fewer locations keeps the choice inside the list.
  const locationIndex = Math.min(selectedLocationIndex, Math.max(locations.length - 1, 0));
  // With no locations the index is 0 and there is no entry to read, so this falls back to an empty
  // list and the session tab shows the no-data view.
  const sessions = locations[locationIndex]?.ssnVoList ?? [];
  const showsFee = twoTabs && selectedTabIndex === 0;
  // Only the shown location counts. With two sessions ticked at one location and one at another,
  // showing the second gives a list of one; the other two ticks are left out of the request.
  // Sessions that can no longer be cancelled are left out too.
  const tickedHere = sessions.filter((s) => s.cancellable && ticked.has(s));

  // Lets the user choose the location whose sessions are listed. The keyboard is hidden first, and
  // the picker opens on the current location's name.
  const pickLocation = () => {
    hideKeyboard();
    // Without locations there is nothing to offer, so the picker is not opened.
    if (locationNames.length === 0) return;
    // The picker hands back indexes, one for each column; with a single column the first is the
    // location, and an empty answer falls back to the first location.
    PickHelper.openSimpleDataPicker(locationNames, (_p, selected) => setSelectedLocationIndex(selected[0] ?? 0), {
      value: locationNames[locationIndex],
    });
  };

  // Cancels the ticked sessions of the shown location in one request. Both the confirmation and
  // the request run inside the flight, so the button stays disabled from the tap until the request
  // has settled.
  const cancel = () =>
    cancelling.run(async () => {
      // Stops before the confirmation when no session qualifies, so an empty reference list is
      // never sent.
      if (tickedHere.length === 0) return;
      if (!(await confirmCancellation())) return;
      // The request takes all references as one text: sessions A1 and A2 go out as "A1,A2". The
      // list was taken at the render in which the button was tapped, so it is the selection the
      // user was looking at.
      const numbers = tickedHere.map((s) => s.abbSessionNo).join(',');
      // The detail is loaded again only on success. A refusal leaves the shown sessions and their
      // ticks in place for another try.
      await run(Repository.cancelSessions(numbers), { onSuccess: () => load(), refusal: 'dialog' });
    });

  // Despite its name this is the booking's whole use period, from the start and end dates of the
  // list row, and it is shown whatever the status is.
  const cancelledPeriod = `${shownDate(model?.startDate)} - ${shownDate(model?.endDate)}`;
  // Converted once to cents, because money takes cents; the charge fact, the fee card and the
  // total paid all show this value.
  const totalFee = toCents(header?.totalFee);

  // The fee tab goes by the status in the loaded header: RESERVED shows the deadline and the pay
  // button, anything else the paid date and the total. The pay page receives the loaded detail
  // along with the row and so needs no detail request of its own for the amount. Session keys join
  // the reference with the index, so two rows with the same reference still get distinct keys.
  // Empty remarks show a dash just as missing ones do, because the fallback there tests for empty
  // text too.
  return (
    <DetailsFrame
      onBack={() => route.pop()}
      state={state}
      onReload={reload}
      bottom={
        <DetailsBottom
          showCancel={twoTabs && selectedTabIndex === 1}
          canCancel={tickedHere.length > 0 && !cancelling.busy}
          onCancel={cancel}
          onContacts={() => open('/myOrgContactCheckInPage', { model, isFacility: true })}
        />
      }
    >
      <div className={styles.panel}>
        <Fact title={S.facility_label_bb_transaction_no}>{header?.abbNumber ?? ''}</Fact>
        <Fact title={S.facility_label_application_ref_no}>{model?.bbReqId ?? ''}</Fact>
        <Fact title={S.facility_label_application_date}>{shownDate(header?.submitDate)}</Fact>
        <Fact title={S.patron_label_status}>{TypeUtils.getType(header?.status).name}</Fact>
        <Fact title={S.facility_label_total_hire_charge}>{money(totalFee)}</Fact>
        <Fact title={S.facility_label_payment_status}>{facilityPaymentStatus(model?.status, header?.chargeType)}</Fact>
        <Fact title={S.facility_label_scheme}>{model?.scheme ?? '-'}</Fact>
        <Fact title={S.facility_label_use_period}>{cancelledPeriod}</Fact>
        <Fact title={S.patron_label_venue}>{header?.venueName ?? ''}</Fact>
        <div className={styles.locations}>
          <Fact title={S.facility_label_facility_type_location}>
            {locationsExpanded ? locationNames.map((name, i) => <span key={i} style={{ display: 'block' }}>{name}</span>) : `${locationNames[0] ?? '-'}...`}
          </Fact>
          <button
            type="button"
            className={styles.arrow}
            aria-expanded={locationsExpanded}
            aria-label={S.facility_label_facility_type_location}
            onClick={() => setLocationsExpanded((e) => !e)}
          >
            {locationsExpanded ? '▲' : '▼'}
          </button>
        </div>
      </div>
      {shadowDivider()}
      <DetailTabs titles={titles} selected={selectedTabIndex} onSelect={setSelectedTabIndex} />
      <div className={styles.body}>
        {showsFee ? (
          <>
            <h2 className={styles.heading}>{header?.status === 'RESERVED' ? S.facility_label_fee_to_be_paid : S.facility_label_fee_paid}</h2>
            <div className={styles.sessionCard}>
              <ValueRow title={S.patron_label_amount} value={money(totalFee)} />
              <div className={styles.divider} />
              <ValueRow title={S.facility_label_use_period} value={cancelledPeriod} date />
              <ValueRow title={S.facility_label_no_of_sessions} value={String(header?.totalSessions ?? 0)} />
              {header?.status === 'RESERVED' ? (
                <ValueRow title={S.patron_label_payment_deadline} value={shownDate(header.payDeadLine)} date />
              ) : (
                <ValueRow title={S.facility_label_org_paid_date} value={shownDate(header?.paidDate)} date />
              )}
            </div>
            {header?.status === 'RESERVED' ? (
              <GeneralButton
                text={S.facility_button_pay_online}
                isCanClick={!opening.busy}
                onPressed={() => open('/myOrgBlockBookingPayPage', { isFacility: true, model, detailModel: detail, successBlock })}
              />
            ) : (
              <div className={styles.blueBox}>
                <ValueRow title={S.facility_label_total_fee_paid} value={money(totalFee)} />
              </div>
            )}
          </>
        ) : (
          <>
            <h2 className={styles.heading}>{S.facility_label_session_details}</h2>
            <span className={styles.label}>{S.facility_label_facility_type_location}</span>
            <button type="button" className={styles.field} aria-label={`${S.facility_label_facility_type_location} ${locationNames[locationIndex] ?? ''}`} onClick={pickLocation}>
              <span>{locationNames[locationIndex] ?? ''}</span>
              <img src="images/arrow_down_yellow.svg" alt="" aria-hidden="true" />
            </button>
            {sessions.length === 0 ? <NoDataView type={1} /> : null}
            {sessions.map((session, index) => (
              <section key={`${session.abbSessionNo}-${String(index)}`} className={styles.sessionCard} aria-label={session.abbSessionNo}>
                <TickHeader
                  reference={session.abbSessionNo}
                  selectable={session.cancellable}
                  ticked={ticked.has(session)}
                  onTap={() => toggle(session)}
                />
                <div className={styles.divider} />
                <ValueRow
                  title={S.facility_label_org_date_time}
                  value={`${shownDate(session.sessionDate)} ${DateUtils.hhToHH(session.startTime)} - ${DateUtils.hhToHH(session.endTime)}`}
                  date
                />
                <ValueRow title={S.facility_label_no_of_court_craft} value={session.courtName ?? '0'} />
                <ValueRow title={S.facility_label_equipment} value={session.equipName} />
                <ValueRow title={S.programme_label_price} value={sessionFeeText(session)} />
                <ValueRow title={`${S.patron_label_check_in}?`} value={checkInText(session.checkInStatus)} />
                <ValueRow title={S.facility_label_other_location} value="-" />
                <ValueRow title={S.facility_label_org_remark_title} value={header?.remarks || '-'} />
              </section>
            ))}
          </>
        )}
      </div>
    </DetailsFrame>
  );
}

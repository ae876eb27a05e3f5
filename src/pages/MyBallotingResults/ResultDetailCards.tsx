/*
 * Renders the cards of a balloting result's detail view: who takes which sessions, where a camp
 * is, and what was paid for a facility or a camp. The components hold no state. They take records
 * already loaded, leave selection to the caller through onToggle, and get their totals from
 * imported helpers that work in cents, turned into dollar text only when shown. The same session
 * rows serve applicant and invitees, and the camp payment card builds its days from the smaller
 * rate and craft rows.
 */
import { CommonMethod } from '../../common/CommonMethod';
import { DateUtils } from '../../common/DateUtils';
import { toCents } from '../../common/RequiredEquipment';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { craftLineCents, craftQuantityText } from '../PersonalCenter/MyRecord/BookedCamp/CampRules';
import { dateWithWeek } from './BallotResultTexts';
import type { BallotChoices } from './models/BallotChoices';
import type {
  BallotChoicesCampDetailModel,
  BallotChoicesDetailModel,
  ConcessionaryTypeCharges,
  CraftByDateList,
  CraftConcessionInfoList,
} from './models/BallotChoicesDetailModels';
import {
  asksShuttleBus,
  campDateText,
  campDayCents,
  campDollars,
  campPaidCents,
  campPaymentHeading,
  facilityDollars,
  facilityPaidCents,
  headcountCents,
  inviteeBoxOf,
  paymentOfDay,
  placeLabel,
  rateGroups,
  shuttleBusLabel,
} from './ResultDetailSections';
import styles from './MyBallotingResults.module.css';
import { keepWhole } from '../../common/KeepWhole';

const timeRange = (start: string | undefined, end: string | undefined) => `${DateUtils.hhToHH(start)} - ${DateUtils.hhToHH(end)}`;

/**
 * The index is part of the key so that two rows with the same fsId still get different keys. An
 * empty session list renders nothing.
 */
function SessionRows({ record }: { record: FacilityInfoModel }) {
  return (
    <>
      {record.sessions.map((session, i) => (
        <div key={`${String(session.fsId)}-${String(i)}`} data-testid="session-row">
          <span>{keepWhole(timeRange(session.ssnStartTime, session.ssnEndTime))}</span>
          <div className={styles.proRow}>
            <span>{session.frmName ?? ''}</span>
            <span>{`#${session.courtCode}`}</span>
          </div>
        </div>
      ))}
    </>
  );
}

/** The applicant, always taken, with the allotted sessions. */
export function ApplicantBlock({ record }: { record: FacilityInfoModel }) {
  // The tick is a plain icon and not a button, since the applicant cannot be left out. The column
  // headings for place and court appear only here; invitee blocks show their rows without them.
  return (
    <div data-testid="applicant-block">
      <div className={styles.proRow}>
        <span>{S.facility_label_time_location}</span>
        <span>{`${S.facility_label_court}#`}</span>
      </div>
      <p className={styles.tickLine}>
        <SvgIcon src="images/checkbox_checked_disable.svg" width={20} height={20} />
        <span>{record.patronName}</span>
      </p>
      <SessionRows record={record} />
    </div>
  );
}

/** An invitee booked with the applicant; a partner or minder can be left out before paying. */
export function InviteeBlock({ choice, invitee, onToggle }: { choice: BallotChoices; invitee: FacilityInfoModel; onToggle: () => void }) {
  // The icon and whether the box reacts depend on both the choice and the invitee. The tick itself
  // is read from invitee.isSelect and no copy is kept here, so the caller has to change the record
  // and render again after onToggle for the new state to show.
  const box = inviteeBoxOf(choice, invitee);
  // Only an invitee who could be ticked but is not gets faded. One who is unticked and cannot be
  // clicked stays at full opacity.
  const faded = !invitee.isSelect && invitee.canClick;
  return (
    <div data-testid="invitee-block">
      <p className={styles.tickLine}>
        <button
          type="button"
          role="checkbox"
          aria-checked={invitee.isSelect}
          aria-disabled={!box.tappable}
          aria-label={invitee.patronName}
          className={styles.iconButton}
          onClick={() => {
            // aria-disabled only announces the state and does not stop clicks as disabled would,
            // so the handler has to check for itself.
            if (box.tappable) onToggle();
          }}
        >
          <SvgIcon src={box.icon} width={20} height={20} />
        </button>
        <span>{invitee.patronName}</span>
      </p>
      <div style={{ opacity: faded ? 0.5 : 1 }}>
        <SessionRows record={invitee} />
      </div>
    </div>
  );
}

/** What a paid facility result was charged, line by line, and how it was paid. */
export function FacilityPaymentCard({ detail }: { detail: BallotChoicesDetailModel }) {
  // Without payment lines the card still shows the payment method and the total.
  const lines = detail.paymentDetails ?? [];
  // The divider goes under each line but the last: with three lines, the first two get it. Amounts
  // pass through toCents first because facilityDollars takes cents. The total comes from
  // facilityPaidCents on the whole detail and is not added up from the rows drawn here.
  return (
    <section className={styles.card} data-testid="payment-card">
      <div className={styles.detailCard}>
        <strong>{S.programme_label_payment_details}</strong>
        {lines.map((line, i) => (
          <div key={`${String(line.frmId)}-${String(i)}`} data-testid="payment-line" className={i < lines.length - 1 ? styles.dividedBlock : undefined}>
            <span>{`${CommonMethod.getTimeAmOrPm(line.ssnStartTime)} - ${CommonMethod.getTimeAmOrPm(line.ssnEndTime)}`}</span>
            <span>{`${line.frmName ?? ''} | ${placeLabel(detail.faCode)}${String(line.seqNum ?? '')}`}</span>
            <div className={styles.proRow}>
              <span>{line.concessionDesc}</span>
              <span>{facilityDollars(toCents(line.concessionAmount))}</span>
            </div>
            {(line.equipmentCharges ?? []).map((charge, j) => (
              <div key={j} className={styles.proRow}>
                <span>{`${charge.equipmentName}(${charge.concessionName})`}</span>
                <span>{facilityDollars(toCents(charge.amount))}</span>
              </div>
            ))}
          </div>
        ))}
        <div className={styles.proRow}>
          <span>{S.programme_label_paid_by}</span>
          <span>{detail.payMethodName}</span>
        </div>
        <div className={styles.proRow} data-testid="payment-total">
          <span>{S.programme_label_pay_total}</span>
          <span>{facilityDollars(facilityPaidCents(detail))}</span>
        </div>
      </div>
    </section>
  );
}

/** Where and when a camp result is, and for how many. */
export function CampCard({ choice, detail, patronName }: { choice: BallotChoices; detail: BallotChoicesCampDetailModel; patronName: string }) {
  // The base camp record may be missing; name, address and phone then show as blank text, and the
  // shuttle bus check receives an undefined code.
  const base = detail.baseCampInfo;
  // A camper count of 0 is shown as 0, since ?? replaces only null and undefined. The shuttle bus
  // row depends on the camp's code, not on the answer, so a "no" is shown as well.
  return (
    <section className={styles.card} data-testid="camp-card">
      <div className={styles.detailCard}>
        <strong>{S.patron_label_balloting_details}</strong>
        <span>{patronName}</span>
        {detail.subventOrgName !== undefined ? <span className={styles.grey}>{detail.subventOrgName}</span> : null}
        <span>{base?.name ?? ''}</span>
        <span className={styles.grey}>{choice.campTypeName}</span>
        <span data-testid="camp-dates">{keepWhole(campDateText(detail.startDate, detail.endDate))}</span>
        <div className={styles.proRow}>
          <span>{S.facility_label_campers}</span>
          <span>{String(detail.numOfCamper ?? '')}</span>
        </div>
        {asksShuttleBus(base?.code) ? (
          <div className={styles.proRow}>
            <span>{shuttleBusLabel()}</span>
            <span>{detail.departBusFlag ? S.programme_label_yes : S.facility_label_no}</span>
          </div>
        ) : null}
        <p className={styles.tickLine}>
          <SvgIcon src="images/icon_location.svg" width={16} height={16} />
          <span>{base?.addr ?? ''}</span>
        </p>
        <p className={styles.tickLine}>
          <SvgIcon src="images/icon_phone.svg" width={16} height={16} />
          <span>{base?.phone ?? ''}</span>
        </p>
      </div>
    </section>
  );
}

/**
 * A missing head count is shown as "x 0". The amount is worked out from the whole line by
 * headcountCents, not from the text beside it.
 */
function RateRow({ line }: { line: ConcessionaryTypeCharges }) {
  return (
    <div className={styles.proRow} data-testid="rate-row">
      <span className={styles.grow}>{line.concessionDescription ?? ''}</span>
      <span>{`x ${String(line.numOfHead ?? 0)}`}</span>
      <span className={styles.amount}>{campDollars(headcountCents(line))}</span>
    </div>
  );
}

/**
 * Quantity and amount both come from the booked-camp rules, so a change there also alters this
 * card.
 */
function CraftRateRow({ line }: { line: CraftConcessionInfoList }) {
  return (
    <div className={styles.proRow} data-testid="craft-rate-row">
      <span className={styles.grow}>{line.concessionDesc ?? ''}</span>
      <span>{craftQuantityText(line.sessionNum, line.craftNum)}</span>
      <span className={styles.amount}>{campDollars(craftLineCents(line))}</span>
    </div>
  );
}

/**
 * One craft session of a day: a heading with facility and time, then the rate rows of each craft
 * type in it.
 */
function CraftSession({ session }: { session: CraftByDateList }) {
  const types = session.craftDetailInfoList ?? [];
  // With exactly one type its icon and name are left out; with two or more, each type gets its own
  // line so that the rates below can be told apart. An empty list leaves just the heading.
  const single = types.length === 1;
  // A minimum of 1 user picks the single icon; any other value, a missing one included, picks the
  // double.
  return (
    <div data-testid="craft-session">
      <div className={styles.proRow}>
        <span>{session.fatName ?? ''}</span>
        <span>{keepWhole(timeRange(session.ssnStartTime, session.ssnEndTime))}</span>
      </div>
      {types.map((type, i) => (
        <div key={`${String(type.frmId)}-${String(i)}`}>
          {single ? null : (
            <p className={styles.tickLine}>
              <SvgIcon src={type.minUser === 1 ? 'images/ic_single.svg' : 'images/ic_double.svg'} width={16} height={16} />
              <span>{type.frmName ?? ''}</span>
            </p>
          )}
          {(type.craftConcessionInfoList ?? []).map((line, j) => (
            <CraftRateRow key={j} line={line} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** What a paid camp result was charged: by date, or for a day and tent part by day with its craft sessions. */
export function CampPaymentCard({ detail, dayTent }: { detail: BallotChoicesCampDetailModel; dayTent: boolean }) {
  // The two layouts walk different lists. A day and tent part goes through detail.concessions and
  // looks up each day's craft sessions by its start date, so a day without a match shows its
  // charge and no crafts. Other camps go through paymentDetails by booking date. The same dayTent
  // flag is passed to campPaidCents, so the total follows the layout chosen; keep the two in step.
  return (
    <section className={styles.card} data-testid="camp-payment-card">
      <div className={styles.detailCard}>
        <strong>{campPaymentHeading()}</strong>
        {dayTent
          ? detail.concessions.map((line, j) => (
              <div key={j} className={styles.dividedBlock} data-testid="camp-day">
                <div className={styles.proRow}>
                  <span>{keepWhole(dateWithWeek(line.startDate))}</span>
                  <span>{campDollars(campDayCents(line))}</span>
                </div>
                {(paymentOfDay(detail, line.startDate)?.craftByDateList ?? []).map((session, k) => (
                  <CraftSession key={k} session={session} />
                ))}
              </div>
            ))
          : (detail.paymentDetails ?? []).map((day, j) => {
              // The charges are split once per day into standard and concessionary rates; a day
              // without charges gives an empty list to split.
              const groups = rateGroups(day.concessionaryTypeCharges ?? []);
              // Each subheading appears only when its group has rows, so a day with standard rates
              // alone shows no concessionary heading.
              return (
                <div key={j} className={styles.dividedBlock} data-testid="camp-day">
                  <span>{keepWhole(dateWithWeek(day.bookDate))}</span>
                  {groups.standard.length > 0 ? <span className={styles.grey}>{S.programme_label_standard_rate}</span> : null}
                  {groups.standard.map((line, k) => (
                    <RateRow key={`s${String(k)}`} line={line} />
                  ))}
                  {groups.concessionary.length > 0 ? <span className={styles.grey}>{S.programme_label_concessionary_rate}</span> : null}
                  {groups.concessionary.map((line, k) => (
                    <RateRow key={`c${String(k)}`} line={line} />
                  ))}
                </div>
              );
            })}
        <div className={styles.proRow}>
          <span>{S.programme_label_paid_by}</span>
          <span>{detail.payMethodName}</span>
        </div>
        <p className={styles.totalLine} data-testid="payment-total">{`${S.programme_label_pay_total}   ${campDollars(campPaidCents(detail, dayTent))}`}</p>
      </div>
    </section>
  );
}

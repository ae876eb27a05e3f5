/*
 * Shows one booked facility, either from its application or from a penalty record, and
 * `fromPenalty` settles which. One of three requests runs as the page starts and fills either
 * `info` or `penalty`; the matching view is drawn once that state is set. Both views share the
 * booking details card by reducing their record to `BookingFacts`, while the payment part differs:
 * an application is split into session blocks, a penalty has a single session and charge. The list
 * entry in `model` supplies the action code, which steers the badge, the tip above the content and
 * the bottom buttons.
 */
import { useState, type ReactNode } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { NameUtils } from '../../../../../common/NameUtils';
import { toCents } from '../../../../../common/RequiredEquipment';
import { argb } from '../../../../../common/ArgbColor';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GreenBorderButton } from '../../../../../commonWidget/GreenBorderButton';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../../MyRecordArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import type { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import { BookedFacilitiesModel } from '../Models/BookedFacilitiesModel';
import { BookedDetailsRepository } from './BookedDetailsRepository';
import { BookedFacilityBottomButtons } from './BookedFacilityBottomButtons';
import { applicationBadge, BADGE_RED, dollars, sessionBlocks, totalCents } from './DetailsRules';
import type { BookedFacilityDetailModel } from './Models/BookedFacilityDetailModel';
import type { PenaltyDetailModel } from './Models/PenaltyDetailModel';
import styles from './BookedDetails.module.css';

function timeRange(start: string | undefined, end: string | undefined): string {
  return `${CommonMethod.getTimeAmOrPm(start)} - ${CommonMethod.getTimeAmOrPm(end)}`;
}

/**
 * Needed for the penalty view, whose record does not pass through `sessionBlocks`, where
 * application courts get their label.
 */
function courtLabel(activityCode: string): string {
  return activityCode === 'GOLF' ? S.facility_label_bay : S.facility_label_court;
}

/**
 * Without a heading the divider under it is left out too, as in the card with the total.
 */
function Card({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      {heading !== undefined && (
        <>
          <h2 className={styles.heading}>{heading}</h2>
          <div className={styles.divider} />
        </>
      )}
      {children}
    </section>
  );
}

/** The shown facts of the booking details card, from the application or the penalty record. */
interface BookingFacts {
  patronName: string;
  venueName: string;
  fatName: string;
  /**
   * May be missing; the card passes it as it is to both the date and the weekday formatter.
   */
  date: string | undefined;
  venueAddress: string;
  venuePhone: string;
  /**
   * Not shown on the card itself; it is what the map button opens the venue with.
   */
  venueId: string | number | undefined;
}

/** One booked facility: its status, numbers, booking and payment details and the actions it allows. */
export function FacilityCancelDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(myRecordArguments['/facilityCancelDetailsPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const fromPenalty = args.fromPenalty;
  const isFromConfirm = args.isFromConfirm;
  // Arriving from a confirmation counts as history, which hides the bottom buttons and the tip
  // about choosing another date or a refund.
  const isHistory = args.isHistory || isFromConfirm;
  // Fixed at the first render, so later arguments do not replace it. On the penalty path a plain
  // model is used even if the arguments carry one, so the action code then comes from that plain
  // model.
  const [model] = useState(() => (fromPenalty ? BookedFacilitiesModel.plain(undefined) : (args.model ?? BookedFacilitiesModel.plain(undefined))));
  // Only one of `info` and `penalty` is ever filled, because `fromPenalty` chooses both the
  // request and the view.
  const [info, setInfo] = useState<FacilityInfoModel>();
  const [penalty, setPenalty] = useState<PenaltyDetailModel>();
  // Set only by the ordinary details request; after a confirmation the reference number row keeps
  // its blank value.
  const [bookingRefNo, setBookingRefNo] = useState('');
  const [detailList] = useState<BookedFacilityDetailModel[]>([]);
  const code = model.actionCode;

  // The penalty case is tested first because it is looked up by the arguments' `abuseId` and needs
  // no `fbaId`. Of the other two, the confirmation path reads the cancellations of the booking and
  // the ordinary path its details.
  useInitState(() => {
    if (fromPenalty) {
      void run(BookedDetailsRepository.penaltyDetail(args.dataType, args.abuseId, args.modName === 'F'), {
        onSuccess: (records) => {
          // The last record counts here, whereas the confirmation path below takes the first. An
          // empty list leaves `penalty` unset and the content area blank.
          const last = records.at(-1);
          if (last) setPenalty(last);
        },
        refusal: 'dialog',
      });
      return;
    }
    // Both remaining requests are keyed by `fbaId`, so without one nothing is loaded and the
    // content area stays empty.
    if (model.fbaId === undefined) return;
    if (isFromConfirm) {
      void run(BookedDetailsRepository.cancellations(model.fbaId), {
        onSuccess: (records) => {
          if (records[0]) setInfo(records[0]);
        },
        refusal: 'dialog',
      });
      return;
    }
    void run(BookedDetailsRepository.details(model.fbaId, model.fblId), {
      onSuccess: ({ info: record, bookingRefNo: refNo }) => {
        // Written before the record goes into state, so the bottom buttons, which receive this
        // same object, find it there from their first render.
        record.bookingFblId = model.fblId;
        setInfo(record);
        setBookingRefNo(refNo);
      },
      refusal: 'dialog',
    });
  });

  const close = () => route.pop();
  // Goes through the global navigator. The id is a string or a number because it may come from
  // either kind of record.
  const openMap = (venueId: string | number | undefined) => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId });

  // Drawn above the scrolling area, so it stays in place while the details scroll. It depends on
  // the action code only and can therefore appear before the record has loaded.
  const tipBox = () => {
    if (code === 'REL' && !isHistory) {
      const gap = CommonMethod.spaceLitter();
      return (
        <div className={styles.tip} data-testid="cancelled-tip">
          <img src="images/ballot_result_fail.svg" alt="" aria-hidden="true" />
          <p className={styles.grow} style={{ margin: 0 }}>
            {S.patron_label_action_canceled_tip}
            {gap}
            <b>{S.patron_label_select_another_date}</b>
            {gap}
            {S.patron_label_or}
            {gap}
            <b>{S.patron_label_get_a_refund}</b>
          </p>
        </div>
      );
    }
    // Unlike the REL tip, this note is also shown in history.
    if (code === 'AAB') return <div style={{ padding: '8px 0' }}>{CommonView.getNoteView(S.facility_label_company_to_audlt_tip, { isNeedMargin: false })}</div>;
    return null;
  };

  // Serves both views, but the team member part reads `info` from state and not `facts`, since
  // penalty records have no such list. The counter's upper figure is one less than `maxMemberNum`:
  // with 2 members and a `maxMemberNum` of 5 it reads (2/4).
  const detailsView = (facts: BookingFacts) => (
    <Card heading={S.facility_label_booking_detail}>
      <p className={styles.line}>{facts.patronName}</p>
      <p className={styles.line}>{facts.venueName}</p>
      <p className={styles.grey}>{facts.fatName}</p>
      <p className={styles.line}>
        {CommonMethod.getShowDateStrWithNetDate(facts.date)}({DateUtils.dateToWeek(facts.date)})
      </p>
      <div className={styles.divider} />
      {!fromPenalty && info?.teamMemberFlag === true && (
        <>
          <p className={styles.line}>
            {S.facility_label_add_team_member}({info.teamMembers.length}/{info.maxMemberNum - 1})
          </p>
          <div className={styles.chips}>
            {info.teamMembers.map((member, i) => {
              // The chip's name and number both come from `patronInfo`, so a listed member has to
              // carry it.
              const p = member.patronInfo!;
              return (
                <span key={i} className={styles.chip}>
                  {NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName)}({p.patronId})
                </span>
              );
            })}
          </div>
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.iconRow}>
        <img src="images/icon_location.svg" alt="" aria-hidden="true" />
        <span className={styles.grow}>{facts.venueAddress}</span>
        <button type="button" className={styles.link} aria-label={S.facility_label_map} onClick={() => openMap(facts.venueId)}>
          {S.facility_label_map} ›
        </button>
      </div>
      <div className={styles.iconRow}>
        <img src="images/footer_icon_contact.svg" alt="" aria-hidden="true" />
        <span>{facts.venuePhone}</span>
      </div>
    </Card>
  );

  // Session rates and optional equipment become rows under their time, with required equipment
  // already included in the rate and named in grey. The "paid by" row is left out for a free
  // booking, but the total is shown either way.
  const paymentDetails = (record: FacilityInfoModel) => {
    const blocks = sessionBlocks(record);
    // `block.session` is the record's own session object, so this stores the label on the record
    // that is also handed to the bottom buttons. It runs on each render and writes a value derived
    // afresh from the court code, so repeating it does not build up text.
    for (const block of blocks) block.session.courtString = block.courtText;
    return (
      <>
        <Card heading={S.programme_label_payment_details}>
          {blocks.map((block, i) => (
            <div key={i} data-testid="session-block">
              <p className={styles.line}>{timeRange(block.session.ssnStartTime, block.session.ssnEndTime)}</p>
              <div className={styles.iconRow}>
                <img src="images/fac_review_court.svg" alt="" aria-hidden="true" />
                <span>{block.session.frmName}</span>
                <span aria-hidden="true">|</span>
                <span>{block.courtText}</span>
              </div>
              {block.lines.map((line, j) => (
                <div key={j} className={styles.row}>
                  <div className={styles.rowLeft}>
                    <span>{line.label}</span>
                    {line.note !== '' && <p className={styles.grey}>{line.note}</p>}
                  </div>
                  <span>{dollars(line.cents)}</span>
                </div>
              ))}
              {i < blocks.length - 1 && <div className={styles.divider} />}
            </div>
          ))}
        </Card>
        <Card>
          {record.nonFeeFlag !== true && (
            <div className={styles.row} style={{ marginTop: 0 }}>
              <span>{S.programme_label_paid_by}</span>
              <span>{record.payMethodName}</span>
            </div>
          )}
          <div className={styles.divider} />
          <div className={styles.total}>
            <span>{S.programme_label_pay_total}</span>
            <span>{dollars(totalCents(record))}</span>
          </div>
        </Card>
      </>
    );
  };

  // Looks at the first companion only, and draws no card when there is none.
  const pairedWithTransaction = (record: FacilityInfoModel) => {
    const paired = record.inviteeApplications[0];
    if (!paired) return null;
    // Roles other than P and M, a missing one included, are labelled as junior.
    const role = paired.patronRole === 'P' ? S.programme_label_partner : paired.patronRole === 'M' ? S.programme_label_minder : S.facility_label_junior;
    return (
      <Card heading={S.facility_label_paired_with_transaction}>
        <div className={styles.row}>
          <span>{S.patron_label_transaction_no}</span>
          <span>{paired.applNo}</span>
        </div>
        <div className={styles.row}>
          <span>{S.facility_label_user_name}</span>
          <span>
            {paired.patronName}({role})
          </span>
        </div>
      </Card>
    );
  };

  // The colour arrives as a number with alpha in its top byte, like 0xffdb2f00, and `argb`
  // converts it for the style.
  const badge = (text: string, color: number) => (
    <div className={styles.centre}>
      <span className={styles.badge} style={{ background: argb(color) }} data-testid="status-badge">
        {text}
      </span>
    </div>
  );

  const numberRow = (label: string, value: string, testId: string) => (
    <div className={styles.centre} data-testid={testId}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );

  // Used for both the ordinary and the confirmation path; they differ in which request supplied
  // the record and in whether the bottom buttons appear.
  const applicationView = (record: FacilityInfoModel) => {
    // Combines the list entry's action code with the state of the record's first session. With
    // code N and a first session cancelled by APPL_INIT, for instance, the badge reads as
    // cancelled by the user but stays green; REL would make it red.
    const status = applicationBadge(code, record);
    return (
      <>
        {badge(status.text, status.color)}
        {numberRow(S.patron_label_transaction_no, record.applNo, 'transaction-no')}
        {numberRow(S.patron_label_booking_ref_no, bookingRefNo, 'booking-ref-no')}
        {detailsView({
          patronName: record.patronName,
          venueName: record.venueName,
          fatName: record.fatName ?? '',
          date: record.playDate,
          venueAddress: record.venueAddress,
          venuePhone: record.venuePhone,
          venueId: record.venueId,
        })}
        {paymentDetails(record)}
        {pairedWithTransaction(record)}
        {isHistory ? <div style={{ height: 40 }} /> : <BookedFacilityBottomButtons mainModel={model} modelList={detailList} infoModel={record} />}
      </>
    );
  };

  // The badge carries the abuse type's name and is red whatever the record says. There is one time
  // range, one court and one charge, so no total is drawn. The appeal button depends on the
  // record's `fpcAppealFlag`, and it forwards the arguments this page was opened with, unchanged,
  // so the next page can identify the same penalty.
  const penaltyView = (record: PenaltyDetailModel) => (
    <>
      {badge(record.abuseTypeName, BADGE_RED)}
      {numberRow(S.facility_label_booking_no, record.bookNum === undefined ? '' : String(record.bookNum), 'booking-no')}
      {detailsView({
        patronName: record.patronName,
        venueName: record.venueName,
        fatName: record.fatName,
        date: record.ssnDate,
        venueAddress: record.venueAddress,
        venuePhone: record.venuePhone,
        venueId: record.venueId,
      })}
      <Card heading={S.programme_label_payment_details}>
        <p className={styles.line}>{timeRange(record.ssnStartTime, record.ssnEndTime)}</p>
        <div className={styles.iconRow}>
          <img src="images/fac_review_court.svg" alt="" aria-hidden="true" />
          <span>{record.frmName}</span>
          <span aria-hidden="true">|</span>
          <span>
            {courtLabel(record.activityCode)}
            {record.courtNo}
          </span>
        </div>
        <div className={styles.row}>
          <span>{getLanguageType() === 1 ? record.concEngDesc : record.concChnDesc}</span>
          <span>{dollars(toCents(record.hireChargeAmount))}</span>
        </div>
      </Card>
      {record.fpcAppealFlag ? (
        <div className={styles.tiles}>
          {GreenBorderButton.getButton(S.facility_button_request_for_appeal, 'images/request_appeal.svg', () =>
            void navigatorKey.currentState.pushNamed('/penaltyDetail', raw),
          )}
        </div>
      ) : (
        <div style={{ height: 40 }} />
      )}
    </>
  );

  // While the state for the chosen path is unset, the expression in the scrolling area yields
  // undefined and React draws nothing there, leaving the app bar and possibly the tip. The back
  // arrow and the close button do the same thing.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_booking_detail} rightItem={CommonView.getCloseButton(close)} />
      {tipBox()}
      <div className={styles.scroll}>
        {fromPenalty ? penalty && penaltyView(penalty) : info && applicationView(info)}
      </div>
    </div>
  );
}

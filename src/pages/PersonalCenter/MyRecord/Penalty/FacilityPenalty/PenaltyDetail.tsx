/*
 * Loads the bookings behind one breach case and lets the user tick those to appeal. The case's map
 * says which bookings to ask for, and the answer is kept as the list of records to draw. A tick is
 * stored on the record itself, and the appeal button puts the whole list into the same map for the
 * following pages. Those pages depend on receiving these very record objects, with their ticks.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { BookedDetailsRepository } from '../../BookedFacility/Details/BookedDetailsRepository';
import type { PenaltyDetailModel } from '../../BookedFacility/Details/Models/PenaltyDetailModel';
import { caseMapOf, formattedCaseDate, readCase } from './PenaltyCaseArguments';
import { bookingTimeLine, feeLinesOf, feeTotalText } from './PenaltyRules';
import styles from '../../RefundsPenalties.module.css';
import { writeSharedArguments } from '../../../../../routers/sharedArguments';

/** "Booking details" of a penalty case: its bookings with their fees; the ticked ones can be appealed. */
export function PenaltyDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The map is kept by reference and not copied: what is written to it on the way to the appeal is
  // what the next pages read.
  const [map] = useState(() => caseMapOf(raw));
  // Read once when the page opens; the records loaded later are held in state and reach the map
  // only when the user goes on to the appeal.
  const [args] = useState(() => readCase(map));
  const [records, setRecords] = useState<PenaltyDetailModel[]>([]);
  // Ticks change records in place, which React does not notice; this counter exists to force the
  // new render.
  const [, redraw] = useState(0);
  const isFacility = args.isFacility;
  // A date that cannot be read is shown as "-", so the header keeps its line in either case.
  const date = formattedCaseDate(args.date, (d) => DateUtils.dateToYYYYMMDDWithDate(d, { isShowWeek: true }));

  useInitState(() => {
    // Asked for once, when the page starts. If the request fails, records stays empty, no card is
    // drawn and the appeal button stays disabled.
    void run(BookedDetailsRepository.penaltyDetail(args.dataType, args.abuseId, isFacility), { onSuccess: (list) => setRecords(list), refusal: 'dialog' });
  });

  // The checkbox appears only for a record whose fpcAppealFlag is set; other bookings are listed
  // without one, so the user cannot change their tick. Fee lines and the total are drawn for
  // facility bookings alone, while a camp card ends after its camp type.
  const _getPenaltyCard = (record: PenaltyDetailModel, index: number) => (
    <section key={index} className={styles.card} data-testid="penalty-booking">
      <div className={styles.cardHeader}>
        {record.fpcAppealFlag
          ? CommonView.getCheckBox(
              record.isSelect,
              () => {
                // Flips the tick on the object itself. Replacing the record with a spread copy
                // would lose its class, and readCase keeps only instances of PenaltyDetailModel,
                // so the booking would silently vanish from the appeal.
                record.isSelect = !record.isSelect;
                // Without this the checkbox and canAppeal would keep their old look, since the
                // records array is still the same reference.
                redraw((n) => n + 1);
              },
              { label: `${S.patron_label_number}${record.bookNum === undefined ? '' : String(record.bookNum)}` },
            )
          : null}
        <span>{`${S.patron_label_number}${record.bookNum === undefined ? '' : String(record.bookNum)}`}</span>
      </div>
      <div className={styles.cardBody}>
        <span className={styles.blue}>{bookingTimeLine(record, isFacility)}</span>
        <span>{record.venueName}</span>
        <span>{isFacility ? (record.virtualRoom ?? '') : record.campTypeName}</span>
        {isFacility ? (
          <>
            <div className={styles.divider} />
            {feeLinesOf(record).map((fee, i) => (
              <div key={i} className={styles.row}>
                <span className={styles.grow}>{fee.type ?? ''}</span>
                <span className={styles.blue}>{`$ ${fee.price ?? ''}`}</span>
              </div>
            ))}
            <div className={styles.divider} />
            <div className={styles.row} style={{ justifyContent: 'flex-end' }} data-testid="penalty-total">
              <span>{S.programme_label_pay_total}</span>
              <b>{feeTotalText(record)}</b>
            </div>
          </>
        ) : null}
      </div>
    </section>
  );

  // One ticked booking is enough. With records still loading or none returned, some gives false
  // and the button is disabled.
  const canAppeal = records.some((r) => r.isSelect);
  return (
    <div className={styles.page} data-testid="PenaltyDetail">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_booking_detail)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <div className={styles.content}>
          {args.title !== '' ? <h2>{TextUtils.headingTwo(args.title)}</h2> : null}
          <div className={styles.rowStart}>
            <img className={styles.icon} src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            <span>{date}</span>
          </div>
        </div>
        {CommonView.getShadowDivider()}
        {records.map(_getPenaltyCard)}
        <div className={styles.content}>
          <GeneralButton
            text={S.patron_label_request_appeal}
            isCanClick={canAppeal}
            onPressed={() => {
              // Passes every record, ticked or not; the preview filters by isSelect. With five
              // bookings and two ticked, the list holds five and the preview shows two. It has to
              // be written before the push so that the next page finds it.
              writeSharedArguments(map, { list: records });
              return navigatorKey.currentState.pushNamed('/penaltyAppeal', map);
            }}
          />
        </div>
      </div>
    </div>
  );
}

// Allotted activities: the free ones are confirmed here, the fee-charging ones are chosen for the review and payment.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ProgrammeInfoModelUtils } from '../ProgrammeDetails/ProgrammeInfoModelUtils';
import {
  canContinue,
  confirmBody,
  hasParticipantBoxes,
  lineTicked,
  participantTappable,
  participantTicked,
  toggleLine,
  toggleParticipant,
  toggleRecord,
  WSPP,
} from './AllottedSelection';
import { MyApplicationRequest } from './MyApplicationRequest';
import type { ChoiceLines } from './models/ChoiceLines';
import type { MyApplicationListModel } from './models/MyApplicationListModel';
import type { Participants } from './models/Participants';
import styles from './AllottedActivity.module.css';
import { keepWhole } from '../../../common/KeepWhole';

/**
 * Keyed by the patronRole value; participantText looks labels up here, so a new role needs an
 * entry to get a label.
 */
export type RoleLabels = Readonly<Record<string, string>>;

/** The role labels in the language current when the page is made. */
export const roleLabels = (): RoleLabels => ({
  PRIME: S.programme_label_prime,
  MINDER: S.programme_label_minder,
  PARTNER: S.programme_label_partner,
});

/** "SURNAME, Given(P123)(Partner)"; a role outside the three is shown without a label. */
export function participantText(p: Participants, roles: RoleLabels): string {
  // The own-property check keeps a role value such as "constructor" from matching something
  // inherited from Object.prototype; such a role gets no label.
  const role =
    p.patronRole !== undefined && Object.prototype.hasOwnProperty.call(roles, p.patronRole)
      ? `(${roles[p.patronRole] ?? ''})`
      : '';
  // Missing parts become empty text but the punctuation stays: with no surname, given name "Ann"
  // and id "P1" the result is ", Ann(P1)". The same text labels the participant's checkbox.
  return `${p.engSurname ?? ''}, ${p.engGivenName ?? ''}(${p.patronId ?? ''})${role}`;
}

interface CardProps {
  record: MyApplicationListModel;
  roles: RoleLabels;
  /**
   * Must be called after every toggle: the toggles change the record in place, which React can't
   * notice by itself.
   */
  redraw: () => void;
}

/**
 * Draws one choice line: an event row with its box only when the line has an event name, then a
 * row per participant. A line without an event name has no box of its own, so it is ticked through
 * the activity's box.
 */
function EventLayout({ record, line, roles, redraw }: CardProps & { line: ChoiceLines }) {
  // False for competitions and course packages, whose people then get an empty space in place of a
  // box, and are ticked through the activity's box.
  const boxes = hasParticipantBoxes(record.pgmCat);
  return (
    <div data-testid="choice-line">
      {line.eventName !== undefined && (
        <div className={styles.row} data-testid="event">
          {CommonView.getCheckBox(
            lineTicked(line),
            () => {
              // This can also change the activity's own flag, for example when the last ticked
              // event is cleared, so the redraw has to reach the activity's box and the page's
              // button, not just this row.
              toggleLine(record, line);
              redraw();
            },
            { isCanCheck: !line.isConfirmed, label: line.eventName },
          )}
          <span className={styles.event}>{line.eventName}</span>
        </div>
      )}
      {(line.participants ?? []).map((p, index) => (
        <div key={index} className={styles.row} data-testid="participant">
          {boxes ? (
            CommonView.getCheckBox(
              participantTicked(line, p),
              () => {
                // Changes only this participant's flag; the line and the activity stay chosen even
                // when nobody but the holder is left ticked.
                toggleParticipant(record, line, p);
                redraw();
              },
              { isCanCheck: participantTappable(line, p), label: participantText(p, roles) },
            )
          ) : (
            <span className={styles.boxSpace} />
          )}
          <span className={styles.rowText}>{participantText(p, roles)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one activity: its box, place, dates, times and, except for course packages, the payment
 * deadline, followed by its choice lines. Dividers go between lines only, so a single line has
 * none below it.
 */
function ActivityItem({ record, roles, redraw }: CardProps) {
  const lines = record.choiceLines ?? [];
  const exclude = ProgrammeInfoModelUtils.getExcludeFromList(record.excludeDates);
  return (
    <section className={styles.card} data-testid="activity-card">
      <div className={styles.row}>
        {CommonView.getCheckBox(
          record.isSelect,
          () => {
            // Sets every line that isn't confirmed, and its people, to the activity's new state,
            // so individual choices made earlier are overwritten.
            toggleRecord(record);
            redraw();
          },
          { label: record.name },
        )}
        <span className={styles.name}>{record.name}</span>
      </div>
      <p className={styles.grey}>{record.venueName ?? '-'}</p>
      <hr className={styles.divider} />
      <p className={styles.grey}>{record.activityNo}</p>
      <div className={styles.row}>
        <img className={styles.icon} src="images/pro_details_date.svg" alt="" aria-hidden="true" />
        <span className={styles.rowText}>
          {keepWhole(`${DateUtils.showTwoDateWithYear(record.startDate, record.endDate, { isFacility: false })} ${exclude}`)}
          <span className={styles.small}>{keepWhole(CommonMethod.getShowWeek(record.weekDays))}</span>
        </span>
      </div>
      <div className={styles.row}>
        <img className={styles.icon} src="images/pro_details_time.svg" alt="" aria-hidden="true" />
        <span
          className={styles.rowText}
        >{keepWhole(`${DateUtils.hhToHH(record.startTime)} - ${DateUtils.hhToHH(record.endTime)}`)}</span>
      </div>
      {record.pgmCat !== WSPP && (
        <p
          className={styles.deadline}
        >{`${S.programme_label_due_date}: ${DateUtils.dateToYYYYMMDD(record.paymentEndDate)}`}</p>
      )}
      {lines.some((l) => l.eventName !== undefined) && <hr className={styles.divider} />}
      {lines.map((line, index) => (
        <div key={String(line.choiceLineId ?? index)}>
          <EventLayout record={record} line={line} roles={roles} redraw={redraw} />
          {lines.length >= 2 && index < lines.length - 1 && <hr className={styles.indentedDivider} />}
        </div>
      ))}
    </section>
  );
}

/**
 * Reads the list once on opening, keeps the ticks inside the records themselves, and sends the
 * chosen ones on. Free activities are confirmed from here by a request; fee-charging ones are
 * handed to the review page. The button's state and the click handler both rely on canContinue, so
 * they agree on when the user may go on.
 */
export function FeeChargeActivityPayment({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/feeChargeActivityPayment'], raw);
  // State keeps the value from the first render, so the title, the read and the button's action
  // stay on the same variant for the life of the page.
  const [isFree] = useState(args.isFree);
  const [roles] = useState(roleLabels);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [list, setList] = useState<MyApplicationListModel[]>([]);
  // Whether the last read failed: with no activities to show, that is the failure with its Reload, not No Result.
  const [readFailed, setReadFailed] = useState(false);
  // Ticks change the records in place; this redraws the page.
  const [, setVersion] = useState(0);
  // The counter's value is never read; a new number is enough to make React render again and read
  // the changed flags. The updater form counts correctly even when several calls are batched.
  const redraw = () => setVersion((v) => v + 1);

  // Serves the first load and both Reload buttons. It asks for free or fee-charging activities
  // according to isFree.
  const getData = () =>
    runRequest(MyApplicationRequest.requestActivityList(isFree), {
      onSuccess: (records) => {
        // The records from the answer replace the old ones, and ticks held in the old records go
        // with them.
        setList(records);
        // Without this, an empty answer after an earlier failure would still show the failure view
        // instead of No Result.
        setReadFailed(false);
      },
      // A failure is told as a toast; the activities shown stay.
      onFailure: () => setReadFailed(true),
      refusal: 'toast',
    });
  useInitState(() => void getData());

  // Checks canContinue again before acting, then takes one of two paths: fee-charging activities
  // go to the review without a request from here, while free ones are sent for confirmation and
  // the next page opens only on success.
  const continueClick = () => {
    if (!canContinue(list, isFree)) return;
    // The review receives the same record objects, not copies, with their line and participant
    // ticks. Activities that aren't chosen are left out.
    if (!isFree)
      return navigatorKey.currentState.pushNamed('/feeChargeReviewPayment', { list: list.filter((r) => r.isSelect) });
    // The body is built from the whole list because confirmBody itself drops activities that
    // aren't chosen. It also includes lines already confirmed, as long as their activity is
    // chosen.
    return runRequest(MyApplicationRequest.feeConfirm(confirmBody(list)), {
      onSuccess: () => {
        void navigatorKey.currentState.pushNamed('/freeActivityConfirmSubmission');
      },
      // A refusal keeps the page and its ticks, with the service's message as a toast.
      refusal: 'toast',
    });
  };

  // Shared by the back button and the close button, so both leave the page the same way.
  const close = () => route.pop();
  const title = isFree ? S.patron_button_confirm_free_activity : S.patron_button_pay_for_fee_charging_activity;
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{title}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      {list.length === 0 ? (
        <div className={styles.body}>
          {readFailed ? (
            <LoadFailedView onReload={() => void getData()} />
          ) : (
            <NoDataView type={1} isShowButton onTap={() => void getData()} />
          )}
        </div>
      ) : (
        <>
          <div className={styles.greyBody}>
            {list.map((record, index) => (
              <ActivityItem
                key={`${String(record.choiceId ?? '')}-${String(index)}`}
                record={record}
                roles={roles}
                redraw={redraw}
              />
            ))}
            <div className={styles.gap} />
          </div>
          <div className={styles.footer}>
            <GeneralButton
              text={isFree ? S.general_button_confirm : S.patron_button_next}
              isCanClick={canContinue(list, isFree)}
              onPressed={continueClick}
            />
          </div>
        </>
      )}
    </div>
  );
}

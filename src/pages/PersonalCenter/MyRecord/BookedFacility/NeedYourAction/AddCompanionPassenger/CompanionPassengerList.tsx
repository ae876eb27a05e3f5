// The companions and passengers of a booked craft: invitations with their status, new persons, cancel and submit.
import { useRef, useState } from 'react';
import { NameUtils } from '../../../../../../common/NameUtils';
import { ConfirmAndCancelDialog } from '../../../../../../commonWidget/ConfirmAndCancelDialog';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { RemindDialog } from '../../../../../../commonWidget/RemindDialog';
import { EasyLoading } from '../../../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { showDialog } from '../../../../../../routers/showDialog';
import { invitationTimePassed } from '../../BookedCardRules';
import { invitationArgument, selfPid } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import {
  canDelete,
  cancellationBodies,
  invitationBodies,
  isHistory,
  quotaFull,
  quotasOf,
  statusLabel,
  takePerson,
  type Quotas,
} from '../InvitationRules';
import { backToBookedFacilities, InvitationPage, timeRange } from '../InvitationViews';
import type { BookFacilityInviterModel } from './Models/BookFacilityInviterModel';
import { companionOfInvitation, type CompanionModel } from './Models/CompanionModel';
import { PersonCountBeyond } from './PersonCountBeyond';
import { DateUtils } from '../../../../../../common/DateUtils';
import styles from '../Invitation.module.css';
import { keyedRows } from '../../../../../../pageKit/keyedRows';

/**
 * The presence of a record decides how a row is removed: without one it is dropped from local
 * state, with one a cancellation is posted to the service.
 */
interface Row {
  person: CompanionModel;
  /** The invitation behind a row of the current list; none for a person not yet sent. */
  record?: BookFacilityInviterModel;
}

/**
 * Drops the alpha byte and pads to six digits, since leading zeros vanish in toString: 0xFF00A1B2
 * becomes 0x00A1B2, prints as "a1b2" and ends as "#00a1b2".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Keeps two sources apart: records come from the service and are replaced on each reload, while
 * newList holds persons chosen here and lives only in this page until it is submitted. The quota
 * gates adding, and the rows shown are the new persons followed by the current invitations.
 */
export function CompanionPassengerList({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = readArguments(raw, { model: invitationArgument.booking });
  const model = args.model;
  const route = useRoute();
  const run = usePageRequest();
  // Read once on the first render, so adding, cancelling and submitting all work with the same
  // person id for the life of the page.
  const [self] = useState(() => ({ pid: selfPid() }));
  // Until the quota is known the invite controls stay shut.
  const [quotas, setQuotas] = useState<Quotas | undefined>(undefined);
  const [records, setRecords] = useState<BookFacilityInviterModel[]>([]);
  const [newList, setNewList] = useState<CompanionModel[]>([]);
  // The friend page keeps the callBack of the render that opened it. Refs refreshed on each render
  // let that older function compare against the lists as they are now, not as they were then.
  const newListRef = useRef(newList);
  newListRef.current = newList;
  const recordsRef = useRef(records);
  recordsRef.current = records;
  // Number of the latest list request, used to drop answers to older ones.
  const newest = useRef(0);
  const busy = useRef(false);
  // One tap opens one friend page.
  const opening = useSingleFlight();

  const getInvitationList = () => {
    const ticket = ++newest.current;
    // Old rows go before the request starts, so a refused reload leaves no invitations on the page
    // instead of outdated ones. Persons not yet sent are in newList and stay.
    setRecords([]);
    return run(InvitationRepository.invitations(model?.fbaId, model?.fblId), {
      onSuccess: (list) => {
        // With two loads under way, the first holds ticket 1 while newest is already 2, so its
        // list is ignored whenever it arrives.
        if (ticket === newest.current) setRecords(list);
      },
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    // Without a booking neither request is sent. The quota then stays undefined, which keeps both
    // invite buttons disabled.
    if (!model) return;
    // The two requests are independent: a refused quota still lets the invitations show, and
    // refused invitations do not close the invite buttons.
    void run(InvitationRepository.companionCount(model.wiId), { onSuccess: (count) => setQuotas(quotasOf(count)), refusal: 'dialog' });
    void getInvitationList();
  });

  // Only these rows count towards the quota in addPerson; historical ones are listed separately
  // and do not use up a place.
  const current = records.filter((r) => !isHistory(r.inviteStatus)).map((record) => ({ person: companionOfInvitation(record), record }));
  const history = records.filter((r) => isHistory(r.inviteStatus)).map((record) => ({ person: companionOfInvitation(record), record }));

  const remind = (content: string) => void showDialog(() => <RemindDialog content={content} />);

  // Runs after the friend page has closed. The person is judged against the unsent list and all
  // loaded records, historical ones included, and is appended only when none of the three refusals
  // applies.
  const callBack = (person: CompanionModel) => {
    const outcome = takePerson(person, newListRef.current, recordsRef.current, self.pid);
    if (outcome === 'self') remind(S.facility_message_cant_add_yourself);
    else if (outcome === 'repeat') remind(S.facility_message_repeat_add);
    else if (outcome === 'unknown') EasyLoading.showError(S.general_label_fail_tip);
    else setNewList((list) => [...list, person]);
  };

  // Checks run from cheap to final: page data, time limit, quota, application id. The friend page
  // opens only when all hold, and the result of the push goes back to the opening guard that wraps
  // both buttons.
  const addPerson = (kind: 0 | 1) => {
    if (!model || !quotas) return;
    // Tested on each tap and not only on load, because the page can stay open past the time limit.
    if (invitationTimePassed(model)) {
      EasyLoading.showToast(S.facility_label_your_application_is_expired);
      return;
    }
    // Unsent persons count as well as sent ones. With one unsent companion and one current
    // companion invitation, two are already held against the companion quota before a third is
    // chosen.
    const people = [...newList, ...current.map((row) => row.person)];
    if (quotaFull(kind === 0, people, quotas)) {
      void showDialog(() => <PersonCountBeyond callBack={() => undefined} quotas={quotas} name={model.virtualName} />);
      return;
    }
    // Taken from the first connected group; a missing or empty list gives undefined and ends in
    // the error below.
    const applId = model.connFblIds?.[0]?.fbaId;
    if (applId === undefined) {
      // Without the application the service cannot check the person.
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // The kind travels as index, where 0 is a companion and 1 a passenger, matching how the friend
    // page reads it. No record is made here: the person comes back through callBack.
    return navigatorKey.currentState.pushNamed('/addCompanionPassenger', { index: kind, applId, fblId: model.fblId, callBack });
  };

  // Nothing changes until the dialog is confirmed. Both kinds of row share the dialog, and the
  // split between local removal and a posted cancellation is made inside sureClick.
  const remove = (row: Row) => {
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.facility_label_cancel_invited_invitation}
        confirmBtnStr={S.patron_button_sure}
        sureClick={() => {
          if (!row.record) {
            // Compares by object identity, which works because the row wraps the very object
            // stored in newList. Copying persons while building rows would make this filter remove
            // nothing.
            setNewList((list) => list.filter((p) => p !== row.person));
            return;
          }
          // A ref and not state, so the lock holds at once: a second confirmation before the next
          // render is already turned away. Every path after this must release it, or no further
          // invitation could be cancelled on this page.
          if (!model || busy.current) return;
          busy.current = true;
          const bodies = cancellationBodies(model, row.record, self.pid);
          if (bodies.length === 0) {
            // Without connected groups there is nothing to cancel.
            busy.current = false;
            EasyLoading.showError(S.general_label_fail_tip);
            return;
          }
          // Cancelling uses the same service call as submitting, with different bodies. The list
          // is reloaded on success instead of edited locally, and the lock is released after
          // success and refusal alike.
          void run(InvitationRepository.postInvitations(model.bookingDate ?? '', model.ssnStartTime ?? '', bodies), {
            onSuccess: () => getInvitationList(),
            refusal: 'dialog',
          }).finally(() => (busy.current = false));
        }}
      />
    ));
  };

  const submit = () => {
    if (!model || newList.length === 0) return;
    // Sends only the new persons; invitations already with the service are not posted again. On
    // success the page is left for the booked facilities, while a refusal keeps newList as it was,
    // so the patron can submit again.
    return run(InvitationRepository.postInvitations(model.bookingDate ?? '', model.ssnStartTime ?? '', invitationBodies(model, newList, self.pid)), {
      onSuccess: () => backToBookedFacilities(true),
      refusal: 'dialog',
    });
  };

  const inviteItem = ([key, row]: [string, Row]) => {
    const { person } = row;
    // Colour is optional in the label; without one the status keeps the colour of the stylesheet.
    const label = statusLabel(person.inviteStatus);
    const name = `${NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}(${person.patronId ?? ''})`;
    return (
      <div key={key} className={styles.personRow} data-testid="companion-row">
        <div className={styles.row}>
          <span className={styles.title}>{name}</span>
          {canDelete(person) ? (
            <button type="button" className={styles.deleteButton} aria-label={`${S.general_button_delete} ${name}`} onClick={() => remove(row)}>
              <img src="images/circle_delete.svg" alt="" aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <div className={styles.row}>
          <span>{person.isCompanion ? S.facility_label_number_companion : S.facility_label_number_passenger}</span>
          <span style={label.color === undefined ? undefined : { color: hex(label.color) }}>{label.text}</span>
        </div>
      </div>
    );
  };

  const close = () => route.pop();
  // Unsent persons come first. They carry no record, which is what remove looks at later.
  const rows: Row[] = [...newList.map((person) => ({ person })), ...current];
  // Zeros stand in for the quota line only. The buttons test quotas itself, so an unknown quota is
  // not mistaken for a full one.
  const q = quotas ?? { companions: 0, passengers: 0 };
  return (
    <InvitationPage
      route="CompanionPassengerList"
      title={S.facility_label_companion_passenger_list}
      onBack={close}
      onClose={close}
      footer={<GeneralButton text={S.general_button_submit} isCanClick={newList.length > 0} onPressed={submit} />}
    >
      {model ? (
        <section className={styles.card}>
          <div className={styles.cardBody}>
            <p className={styles.title}>{model.virtualName}</p>
            <p className={styles.line}>{model.venueName}</p>
            <div className={styles.divider} />
            <div className={styles.iconRow}>
              <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
              <span>{`${DateUtils.dateToYYYYMMDD(model.bookingDate)} ${DateUtils.dateToWeek(model.bookingDate)}`}</span>
            </div>
            <div className={styles.iconRow}>
              <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
              <span>{timeRange(model.ssnStartTime, model.ssnEndTime)}</span>
            </div>
          </div>
        </section>
      ) : null}
      <section className={styles.card} aria-label={S.facility_label_current_invitations}>
        <div className={styles.cardBody}>
          <h2 className={styles.heading}>{S.facility_label_current_invitations}</h2>
          {rows.length === 0 ? (
            <div className={styles.empty}>
              <img src="images/ic_add_empty_companion.png" alt="" aria-hidden="true" />
              <span>{S.facility_label_no_companion_passenger_tip}</span>
            </div>
          ) : (
            keyedRows(rows, (row) => row.person.inviteePid ?? row.person.patronId).map(inviteItem)
          )}
          <div className={styles.controls}>
            <button type="button" className={styles.blueButton} disabled={!quotas || opening.busy} onClick={() => opening.run(() => addPerson(0))}>
              {S.facility_label_nominate_companion}
            </button>
            <button type="button" className={styles.blueButton} disabled={!quotas || opening.busy} onClick={() => opening.run(() => addPerson(1))}>
              {S.facility_label_nominate_passenger}
            </button>
          </div>
        </div>
      </section>
      {history.length > 0 ? (
        <section className={styles.card} aria-label={S.facility_label_historical_invitations}>
          <div className={styles.cardBody}>
            <h2 className={styles.heading}>{S.facility_label_historical_invitations}</h2>
            {keyedRows(history, (row) => row.person.inviteePid ?? row.person.patronId).map(inviteItem)}
          </div>
        </section>
      ) : null}
      <p className={styles.quota} data-testid="quota-line">
        <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
        <span>{`${S.facility_label_invite_up_to} ${String(q.companions)} ${S.facility_label_number_companion}, ${String(q.passengers)} ${S.facility_label_number_passenger}`}</span>
      </p>
    </InvitationPage>
  );
}

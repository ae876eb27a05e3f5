// The profile's "Qualifications" tab: the user's qualifications, newest submission first, each one openable and deletable.
import { useRef, useState, type MouseEvent } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { CustomExpansionTile } from '../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import { TypeUtils } from '../../../../pageKit/TypeUtils';
import type { SailingHoursModel } from './models/SailingHoursModel';
import { QualificationRepository } from './QualificationRepository';
import { bySubmissionDate, locationParts, showsSubmissionLocation } from './QualificationRules';
import styles from './Qualifications.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

/**
 * In the 'loading' state the list area stays blank. 'failed' can only be reached before a first
 * list has arrived, and 'done' covers the empty list as well as the filled one.
 */
type Load = 'loading' | 'failed' | 'done';

/** The status's name, or "-" for a code the app does not know. */
export function statusText(status: string | undefined): string {
  // A record without a status is looked up as an empty code, so an absent status and an unnamed
  // one both end as "-".
  const name = TypeUtils.getType(status ?? '').name;
  return name === '' ? '-' : name;
}

/**
 * An empty date drops the calendar icon and shows "-", and the date formatter is never called with
 * an empty text.
 */
function DateRow({ label, date }: { label: string; date: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        {date === '' ? null : <img src="images/pro_details_date.svg" alt="" aria-hidden="true" width={16} height={16} />}
        {date === '' ? '-' : getShowDateStrWithNetDate(date)}
      </span>
    </div>
  );
}

export function QualificationList() {
  useLocaleVersion();
  const runRequest = usePageRequest();
  // One page opened per tap, whichever title or button it was.
  const opening = useSingleFlight();
  // Created once through the lazy initialiser and shared by the cards, so re-renders keep handing
  // them the same controller.
  const [controller] = useState(() => new ExpansionController());
  const [records, setRecords] = useState<SailingHoursModel[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  // The expanded flag is changed inside the record, which React does not notice. Raising this
  // counter forces the render that updates icon and label.
  const [, redraw] = useState(0);
  // A ref changes at once, so a second confirmation before the next render is already turned away.
  // The state below it only serves the buttons.
  const deleting = useRef(false);
  // While an id is set, the delete buttons of all cards are disabled, not just the one of that
  // record.
  const [deletingId, setDeletingId] = useState<number | undefined>(undefined);
  // A ref, because the failure callback may belong to an older render, where a state value would
  // be out of date.
  const loaded = useRef(false);

  // Serves the first load, the retry button, the reload after a delete and the callbacks given to
  // other pages. It does not go back to 'loading', so the old list or the failure view stays
  // visible until the reply comes.
  const getQualificationInfo = () =>
    runRequest(QualificationRepository.list(), {
      overlay: false,
      onSuccess: (list) => {
        loaded.current = true;
        setRecords(bySubmissionDate(list));
        setLoad('done');
      },
      // Until a first list has come, the tab offers to ask again; later failures keep what is shown.
      onFailure: () => {
        if (!loaded.current) setLoad('failed');
      },
      refusal: 'toast',
    });

  useInitState(() => void getQualificationInfo());

  const remove = (record: SailingHoursModel) => {
    // One delete runs at a time, and a record without an id has nothing to send, so both cases
    // return silently.
    if (deleting.current || record.id === undefined) return;
    deleting.current = true;
    setDeletingId(record.id);
    // The list is fetched again after a successful delete instead of removing the row locally.
    // Releasing the lock in finally matters: after a failed delete, the buttons would otherwise
    // stay disabled.
    void runRequest(QualificationRepository.delete(record.id), { onSuccess: () => getQualificationInfo(), refusal: 'toast' }).finally(() => {
      deleting.current = false;
      setDeletingId(undefined);
    });
  };

  // Nothing is deleted by the tap itself; remove runs only from the dialog's confirm button.
  const confirmDelete = (record: SailingHoursModel) =>
    void showDialog(() => <ConfirmAndCancelDialog content={S.general_label_remove_qulificaton} sureClick={() => remove(record)} />, { name: 'ConfirmAndCancelDialog' });

  const open = (event: MouseEvent, record: SailingHoursModel) => {
    // The title opens the qualification; it does not open or close the card.
    event.stopPropagation();
    const nav = navigatorKey.currentState;
    opening.run(() => {
      // The order decides: a record with isSailHour "Y" goes to the sail history by craft type
      // even if its qualType is "SH".
      if (record.isSailHour === 'Y') return nav.pushNamed('/sailHistoryPage', { craftType: record.craftType ?? '' });
      // The "SH" list page gets a callback to reload this tab; the other two destinations get
      // none.
      if (record.qualType === 'SH') return nav.pushNamed('/sailingHoursQualificationList', { model: record, callBack: () => void getQualificationInfo() });
      return nav.pushNamed('/qualificationDetails', { model: record });
    });
  };

  // Shares its guard with the card titles, so adding and opening cannot both push a page from
  // overlapping taps.
  const add = () => opening.run(() => navigatorKey.currentState.pushNamed('/addQualifications', { callBack: () => void getQualificationInfo() }));

  // A plain function called from map, not a component, so it must not use hooks. The key comes
  // paired with the record from keyedRows.
  const card = ([key, record]: [string, SailingHoursModel]) => {
    const title = record.engDesc ?? '';
    // Sailing-hour records have no delete button here, and the spacer gaps are left out with it.
    const sailHour = record.isSailHour === 'Y';
    // "Sha Tin,Ma On Shan" gives the two ends of the location row; a text without a comma leaves
    // the right end empty.
    const [left, right] = locationParts(record.submissionLocation ?? '');
    const label = `${title} ${record.isExpanded ? S.patron_message_expanded_qualification : S.patron_message_collapsed_qualification}`;
    return (
      <section key={key} className={styles.card} aria-label={label}>
        <CustomExpansionTile
          controller={controller}
          isTileHeader={false}
          ownControls
          onExpansionChanged={(expanded) => {
            // The flag lives on the record object, so it lasts until a reload replaces the
            // records.
            record.isExpanded = expanded;
            redraw((n) => n + 1);
          }}
          title={
            <div className={styles.header}>
              <div className={styles.titleRow}>
                <button type="button" className={styles.titleLink} aria-label={`${title} ${S.programme_label_details.replace(/s/g, '')}`} onClick={(e) => open(e, record)}>
                  {title}
                </button>
                {/* The header's toggle for keys and readers: its click reaches the header, which opens or closes the card. */}
                <button type="button" className={styles.toggle} aria-expanded={record.isExpanded} aria-label={label}>
                  <img src={record.isExpanded ? 'images/expand_note_up.svg' : 'images/expand_note_down.svg'} alt="" aria-hidden="true" width={16} height={16} />
                </button>
              </div>
              <div className={styles.divider} />
              <div className={styles.row}>
                <span>{record.issuedByName}</span>
                <span className={styles.value}>{statusText(record.status)}</span>
              </div>
            </div>
          }
        >
          <DateRow label={S.patron_label_expired_date} date={record.validDate} />
          <DateRow label={S.facility_label_submit_date} date={record.subDate} />
          {sailHour ? null : <div className={styles.gap} />}
          {showsSubmissionLocation(record) ? (
            <>
              <div className={styles.divider} />
              <div className={styles.subTitle}>{S.patron_message_submission_location}</div>
              <div className={styles.row}>
                <span>{left}</span>
                <span className={styles.value}>{right}</span>
              </div>
              {sailHour ? null : <div className={styles.gap} />}
            </>
          ) : null}
          {sailHour ? null : (
            <div className={styles.deleteRow}>
              <button type="button" className={styles.link} disabled={deletingId !== undefined} onClick={() => confirmDelete(record)}>
                {S.general_button_delete}
              </button>
            </div>
          )}
        </CustomExpansionTile>
      </section>
    );
  };

  // Failure is tested first, then loading, then emptiness, so the "no data" view never appears
  // before a reply. The add button sits outside these branches and stays available in all of them.
  return (
    <div className={styles.tab} data-testid="QualificationList">
      <div className={styles.scroll}>
        {load === 'failed' ? (
          <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void getQualificationInfo()} />
        ) : load === 'loading' ? null : records.length === 0 ? (
          <NoDataView type={1} />
        ) : (
          <>
            {keyedRows(records, (record) => record.id).map(card)}
            <div className={styles.remark}>{CommonView.getNoteView(`\n${S.patron_label_qualification_remark}`, { title: `${S.facility_label_remark}: ` })}</div>
          </>
        )}
      </div>
      <div className={styles.addRow}>
        <button type="button" className={styles.pill} onClick={add}>
          {S.patron_button_add_qualification}
        </button>
      </div>
    </div>
  );
}

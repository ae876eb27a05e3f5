// The profile's "Sailing hours" tab: the user's hours per craft type, the way to their records and to the log form.
import { useRef, useState } from 'react';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import type { SailingHours } from '../Qualifications/models/SailingHoursModel';
import type { SailHourCraftType } from './models/SailHourCraftType';
import { SailHourRepository } from './SailHourRepository';
import { formatHours, isSingleTotal } from './SailHourRules';
import styles from './SailHour.module.css';

const repository = SailHourRepository.instance;

/** Each total takes the classification of its craft type from the list; the last match wins. */
function withClassification(records: SailingHours[], craftTypes: readonly SailHourCraftType[]): SailingHours[] {
  // The records are changed in place before they go into state, and one that matches nothing keeps
  // the fcmWicCode it came with. The inner loop has no break; adding one would make the first
  // match win instead.
  for (const record of records)
    for (const craft of craftTypes) if (craft.itemCode === record.craftType) record.fcmWicCode = craft.fcmWicCode;
  return records;
}

/**
 * Loads in two steps, craft types and then hours, because the hours take their classification from
 * the craft types. Both pages opened from here are handed the same craft types.
 */
export function SailingQualificationPage() {
  useLocaleVersion();
  const runRequest = usePageRequest();
  // A ref, not state: it can be read right after it is written, where a state variable captured by
  // the callback would still hold the old list. Writing it causes no redraw; the
  // setCraftTypesLoaded and setRecords calls do that.
  const craftTypes = useRef<SailHourCraftType[]>([]);
  // Only 'failed' is told apart on screen. While loading, the empty records give the plain no-data
  // view, without the retry button.
  const [craftTypesLoaded, setCraftTypesLoaded] = useState<'loading' | 'failed' | 'done'>('loading');
  const [records, setRecords] = useState<SailingHours[]>([]);

  const getSailHourList = () =>
    runRequest(repository.getSailHourList(), {
      overlay: false,
      // Classified before the rows reach state, so a "W" craft type draws no helmsman and crew
      // rows.
      onSuccess: (list) => setRecords(withClassification(list, craftTypes.current)),
      refusal: 'toast',
    });

  const getCraftTypes = () =>
    runRequest(repository.getCraftModelList(), {
      onSuccess: (list) => {
        // Must come before getSailHourList, whose result is classified against this ref; with the
        // list still empty, no record would get its code.
        craftTypes.current = [...craftTypes.current, ...list];
        setCraftTypesLoaded('done');
        return getSailHourList();
      },
      onFailure: () => setCraftTypesLoaded('failed'),
      refusal: 'dialog',
    });

  useInitState(() => void getCraftTypes());

  // A missing craftType is sent as an empty text, so the argument is a string in either case.
  const openRecords = (record: SailingHours) =>
    void navigatorKey.currentState.pushNamed('/sailingHourDetailTabPage', { craftType: record.craftType ?? '', craftTypeList: craftTypes.current });

  const add = async () => {
    // Only a result of true reloads the hours; the craft types are kept, so the new totals are
    // classified against the list already loaded.
    const result = await navigatorKey.currentState.pushNamed('/addSailQualificationPage', { craftTypeList: craftTypes.current });
    if (result === true) void getSailHourList();
  };

  return (
    <div className={styles.tab} data-testid="SailingQualificationPage">
      <h2 className={styles.heading}>{S.general_label_update_sailing_hour}</h2>
      <div className={styles.scroll}>
        {craftTypesLoaded === 'failed' ? (
          <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void getCraftTypes()} />
        ) : records.length === 0 ? (
          <NoDataView type={1} />
        ) : (
          records.map((record, index) => (
            <button key={`${record.craftType ?? ''}-${String(index)}`} type="button" className={styles.card} onClick={() => openRecords(record)}>
              <div className={styles.cardTitle}>{record.craftTypeName}</div>
              <div className={styles.divider} />
              <div className={styles.row}>
                <span className={styles.label}>{S.general_label_total_duration_hours}</span>
                <span>{formatHours(record.actHours)}</span>
              </div>
              {craftTypes.current.length > 0 && !isSingleTotal(record.fcmWicCode) ? (
                <>
                  <div className={styles.row}>
                    <span className={styles.label}>{S.general_label_total_helmsman_hours}</span>
                    <span>{formatHours(record.helmsmanHours)}</span>
                  </div>
                  <div className={styles.row}>
                    <span className={styles.label}>{S.general_label_total_crew_hours}</span>
                    <span>{formatHours(record.crewHours)}</span>
                  </div>
                </>
              ) : null}
            </button>
          ))
        )}
      </div>
      <div className={styles.addRow}>
        <button type="button" className={styles.pill} onClick={() => void add()}>
          {S.facility_button_add}
        </button>
      </div>
    </div>
  );
}

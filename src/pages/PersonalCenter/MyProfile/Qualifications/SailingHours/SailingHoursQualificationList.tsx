// A sailing qualification's entries: each card opens on its own, a Delete after a confirmation, Add, and their total.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { getShowDateStrWithNetDate } from '../../../../../common/ServiceDates';
import { ConfirmAndCancelDialog } from '../../../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../../../commonWidget/SvgIcon';
import { CustomExpansionTile } from '../../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../../customWidget/ExpansionController';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { sailingHoursArguments } from './SailingHoursArguments';
import { useSingleFlight } from '../../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { showDialog } from '../../../../../routers/showDialog';
import { SailHourRepository } from '../../SailingHour/SailHourRepository';
import { SailingHoursModel, type SailingHours } from '../models/SailingHoursModel';
import { QualificationRepository } from '../QualificationRepository';
import { hoursText, totalHours } from './SailingHoursRules';
import styles from './SailingHours.module.css';
import { keyedRows } from '../../../../../pageKit/keyedRows';


export function SailingHoursQualificationList({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const repository = SailHourRepository.instance;
  const { model } = useRouteArguments(sailingHoursArguments['/sailingHoursQualificationList'], raw);
  // The model handed over only seeds this state; later changes come from a reload or a deletion.
  // Without a model the page starts from an empty record, which has no id and no entries, so it
  // shows the empty view and a total of "0.0".
  const [record, setRecord] = useState<SailingHoursModel>(() => model ?? new SailingHoursModel());
  const [labels] = useState(() => [S.patron_label_issued_by, S.patron_label_certified_centre, S.patron_label_play_date] as const);
  // Keyed by the row key that keyedRows gives, not by position, so a card keeps its state when
  // another is removed. A key that is absent means the card is closed.
  const [expanded, setExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [controller] = useState(() => new ExpansionController());
  // The ref changes at once and so stops a second deletion started before the next render; the
  // state beside it only redraws the Delete buttons as disabled. The two must be set and released
  // together.
  const deleting = useRef(false);
  const [deleteBusy, setDeleteBusy] = useState(false);
  // One guard serves both the details and the Add page, so the two share a single busy state.
  const opening = useSingleFlight();
  const entries = record.sailHours ?? [];
  // The total is always that of the entries shown.
  const total = totalHours(entries);

  // Reads the whole qualification list and picks this one out of it. It runs when the page opens
  // and again through the callback given to the Add page.
  const _getQualificationInfo = () =>
    runRequest(QualificationRepository.list(), {
      overlay: false,
      // The id comes from the render that created this function, which holds even for a late
      // answer: a reload only accepts a record with the same id, and a deletion copies it. The
      // undefined check matters because find would otherwise match a listed entry that has no id
      // either.
      onSuccess: (list) => {
        // An answer without this qualification keeps the entries shown, and so their total.
        const fresh = record.id === undefined ? undefined : list.find((entry) => entry.id === record.id);
        if (fresh) setRecord(fresh);
      },
      // The page shows the qualification it was handed until a reload answers: a failed one is only told.
      refusal: 'toast',
    });

  useInitState(() => void _getQualificationInfo());

  // Deletes on the service first and takes the row off the page only after success, so a refused
  // deletion leaves the entry and the total as they were. An entry without an id cannot be named
  // to the service and is ignored.
  const remove = (entry: SailingHours) => {
    if (deleting.current || entry.id === undefined) return;
    deleting.current = true;
    setDeleteBusy(true);
    const id = entry.id;
    void runRequest(repository.deleteQualificationEntry(id), {
      // The copy is built on a new SailingHoursModel so that it stays an instance with its
      // methods: the Add page's argument reader passes an instance through unchanged but would
      // read a plain map anew. The new object also makes React render again. With entries of 3 and
      // 9.5 hours, removing the first brings the total from 12.5 to 9.5.
      onSuccess: () => {
        // By id, not by place: a reload may have answered while the deletion ran.
        setRecord((shown) => Object.assign(new SailingHoursModel(), shown, { sailHours: (shown.sailHours ?? []).filter((row) => row.id !== id) }));
      },
      refusal: 'toast',
    }).finally(() => {
      // Released in finally, so a failed deletion can be tried again.
      deleting.current = false;
      setDeleteBusy(false);
    });
  };

  // No dialog opens while a deletion runs. The same check is repeated in remove, because that runs
  // later, when the dialog is confirmed.
  const askDelete = (entry: SailingHours) => {
    if (deleting.current) return;
    void showDialog(() => <ConfirmAndCancelDialog content={S.facility_message_are_your_sure_you_want_to_remove} sureClick={() => remove(entry)} />, {
      name: 'ConfirmAndCancelDialog',
    });
  };

  const openDetails = (entry: SailingHours) =>
    opening.run(() => navigatorKey.currentState.pushNamed('/qualificationDetails', { model: record, hours: entry }));
  // The opened page gets the record as it stands now, deletions included, and calls back to have
  // the list read again.
  const openAdd = () =>
    opening.run(() => navigatorKey.currentState.pushNamed('/addQualificationsDetail', { sailingHour: record, callBack: () => void _getQualificationInfo() }));

  const line = (label: string, value: React.ReactNode) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );

  // Takes a key and its entry as one pair; the key serves both as React's key and as the lookup
  // into the expanded map, so the two cannot drift apart.
  const card = ([key, entry]: [string, SailingHours]) => {
    const open = expanded.get(key) === true;
    return (
      <div key={key} className={styles.card} data-testid="sailing-hour-entry">
        <CustomExpansionTile
          controller={controller}
          isTileHeader={false}
          onExpansionChanged={(next) => setExpanded((all) => new Map(all).set(key, next))}
          title={
            <div>
              <div className={styles.cardHeader}>
                <button
                  type="button"
                  className={styles.link}
                  onClick={(e) => {
                    // The link sits inside the tile's title, so without this the click would
                    // bubble on to the elements around it as well as open the details.
                    e.stopPropagation();
                    openDetails(entry);
                  }}
                >
                  {record.qualLevel ?? ''}
                </button>
                <SvgIcon src={open ? 'images/home_arrow_up.svg' : 'images/home_arrow_down.svg'} width={16} height={16} />
              </div>
              <div className={styles.divider} />
              {line(S.patron_label_activities_duration, `${hoursText(entry.actHours)}${S.patron_label_role_hours}`)}
            </div>
          }
        >
          {line(labels[0], record.issuedBy)}
          {line(labels[1], entry.certCentre ?? '')}
          {line(
            labels[2],
            <>
              <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
              {getShowDateStrWithNetDate(entry.recDate)}
            </>,
          )}
          <div className={styles.deleteRow}>
            <button type="button" className={styles.deleteLink} disabled={deleteBusy} onClick={() => askDelete(entry)}>
              {S.general_button_delete}
            </button>
          </div>
        </CustomExpansionTile>
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="SailingHoursQualificationList">
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={() => route.pop()}
        title={S.patron_label_qualifications}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.patron_label_sailing_hours}</h2>
        {entries.length === 0 ? <NoDataView type={1} /> : keyedRows(entries, (entry) => entry.id).map(card)}
        <div className={styles.addLine}>
          <button type="button" className={styles.pill} disabled={opening.busy} onClick={openAdd}>
            {S.facility_button_add}
          </button>
          <span className={styles.total}>
            {`${S.patron_label_total_duration} `}
            <b>{`${hoursText(total)}${S.patron_label_role_hours}`}</b>
          </span>
        </div>
      </div>
    </div>
  );
}

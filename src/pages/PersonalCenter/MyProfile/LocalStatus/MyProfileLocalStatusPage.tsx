/*
 * Shows a user's local-status records as expandable cards, turning the codes in each record into
 * names with three code lists. useInitState starts load, which requests the missing lists; each
 * answer is stored in a ref and then tries getLocalStatusData, which reads the records once the
 * third list is in. A failure of a list or of the records switches the body to the failure view,
 * whose button runs load again. The detail and add pages are opened by route name through one
 * shared flight, and the add page gets a callback that reads the records anew.
 */
import { useRef, useState } from 'react';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import type { LocalStatusModel } from '../Concession/LocalStatusModel';
import styles from '../MyProfile.module.css';
import { StatusCard, StatusCardNameRow } from '../StatusCard';
import { LocalStatusRepository, type CodeListOutcome } from './LocalStatusRepository';
import { STUDENT_PROOF, effectiveDateText, nameWithCode } from './LocalStatusRules';

/**
 * The complete set, as the cards need it. The ref below holds a Partial of it while answers are
 * still coming in.
 */
interface CodeLists {
  types: DistrictModel[];
  districts: DistrictModel[];
  proofTypes: DistrictModel[];
}

/** The profile's local-status tab: one card per record, its details, and the way to apply for another. */
export function MyProfileLocalStatusPage() {
  useLocaleVersion();
  const run = usePageRequest();
  const flight = useSingleFlight();
  // Kept in a ref because the three answers arrive in separate callbacks: each must see at once
  // what the others stored, which state captured by an earlier render would not show.
  const lists = useRef<Partial<CodeLists>>({});
  const [codes, setCodes] = useState<CodeLists | undefined>(undefined);
  const [records, setRecords] = useState<LocalStatusModel[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Only the setter is used. Expanding a card changes its model in place, which React does not
  // notice, so raising this counter forces the redraw.
  const [, setVersion] = useState(0);
  const [controller] = useState(() => new ExpansionController());

  const getLocalStatusData = (overlay = true) => {
    const { types, districts, proofTypes } = lists.current;
    // Runs after each list arrives: the first two calls stop here, the third goes on to the
    // records. If one list failed, the guard holds and the failure view stays until a reload.
    if (!types || !districts || !proofTypes) return undefined;
    setCodes({ types, districts, proofTypes });
    setFailed(false);
    // Drops the former records while the new read runs. After a failure this empty array remains,
    // so the body has to test failed before it looks at records.
    setRecords([]);
    return run(LocalStatusRepository.records(), {
      overlay,
      onSuccess: (list) => setRecords(list),
      // A failed read is no empty list: the failure view with its Reload stands, under the service's text.
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });
  };

  // Every code list is kept whole, hidden entries too, so each record's codes get their names.
  const load = () => {
    setFailed(false);
    const list = (request: Promise<CodeListOutcome>, key: keyof CodeLists) =>
      run(request, {
        onSuccess: (entries) => {
          lists.current[key] = entries;
          return getLocalStatusData();
        },
        // The code lists fail quietly: the failure view is their only sign.
        onFailure: () => setFailed(true),
        refusal: 'nothing',
      });
    // A reload asks for what is still lacking. With types and districts stored and proofTypes
    // failed, one request goes out, and its success finds the set complete and reads the records.
    const missing = lists.current;
    // Every list came before: only the records are read again.
    if (missing.types && missing.districts && missing.proofTypes) return getLocalStatusData();
    return Promise.all([
      missing.types ? undefined : list(LocalStatusRepository.types(), 'types'),
      missing.districts ? undefined : list(LocalStatusRepository.districts(), 'districts'),
      missing.proofTypes ? undefined : list(LocalStatusRepository.proofTypes(), 'proofTypes'),
    ]);
  };

  useInitState(() => {
    void load();
  });

  // The names are resolved here because the detail page receives no code lists, just the finished
  // texts beside the model.
  const openDetails = (model: LocalStatusModel) =>
    flight.run(() =>
      navigatorKey.currentState.pushNamed('/myProfileStatusDetails', {
        model,
        localType: nameWithCode(codes?.types ?? [], model.localStatusType),
        district: nameWithCode(codes?.districts ?? [], model.distCode),
        proofType: nameWithCode(codes?.proofTypes ?? [], model.proofType),
      }),
    );

  const openAdd = () =>
    flight.run(() =>
      navigatorKey.currentState.pushNamed('/myProfileAddLocalStatus', {
        isRevise: false,
        // Passes false for the overlay. The callback may be called long after this render, which
        // works because getLocalStatusData takes the lists from the ref and not from captured
        // state.
        successBlock: () => void getLocalStatusData(false),
      }),
    );

  const card = (model: LocalStatusModel, index: number) => {
    const typeName = nameWithCode(codes?.types ?? [], model.localStatusType);
    const open = model.isExpanded;
    return (
      <StatusCard
        key={index}
        label={typeName}
        controller={controller}
        onExpansionChanged={(expanded) => {
          // Stored on the record itself, so the open state lasts as long as this array of records;
          // a new read brings new models.
          model.isExpanded = expanded;
          setVersion((v) => v + 1);
        }}
        header={
          <>
            <StatusCardNameRow
              name={typeName}
              open={open}
              onOpenRecord={() => openDetails(model)}
              nameStyle={{ color: '#1E52BB', fontWeight: 700 }}
              arrowStyle={{ color: '#F08300' }}
            />
            <div className={styles.divider} />
            <div className={styles.row}>
              <b data-testid="card-district">{nameWithCode(codes?.districts ?? [], model.distCode)}</b>
              <b data-testid="card-status">{model.statusName}</b>
            </div>
          </>
        }
      >
        <div className={styles.row}>
          <span>{S.patron_label_proof}</span>
          <span>{nameWithCode(codes?.proofTypes ?? [], model.proofType)}</span>
        </div>
        <div className={styles.row}>
          <span>{S.patron_label_submission_date}</span>
          <span>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" style={{ width: 16, height: 16, verticalAlign: 'middle' }} />{' '}
            {getShowDateStrWithNetDate(model.applTime)}
          </span>
        </div>
        {model.proofType === STUDENT_PROOF ? (
          <div className={styles.row}>
            <span>{S.patron_label_effective_date}</span>
            <span>{effectiveDateText(model)}</span>
          </div>
        ) : null}
        <div className={styles.row}>
          <span>{S.patron_label_first_used_date}</span>
          <span>{getShowDateStrWithNetDate(model.firstUsedDate)}</span>
        </div>
      </StatusCard>
    );
  };

  let body;
  // The order matters: failure first, then cards, then the no-data view for an empty array.
  // Undefined records mean that no read has started yet, and the body stays blank.
  if (failed)
    body = <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void load()} />;
  else if (records && records.length > 0) body = <div className={styles.form}>{records.map(card)}</div>;
  else if (records) body = <NoDataView type={2} />;
  else body = null;

  return (
    <div className={styles.scroll} data-testid="MyProfileLocalStatusPage">
      {records && records.length > 0 ? (
        <div className={styles.shadow} style={{ padding: 'calc(20 * var(--u)) calc(30 * var(--u))' }}>
          <h2 className={styles.heading}>{S.patron_label_update_local_status}</h2>
        </div>
      ) : null}
      {body}
      <div className={styles.foot}>
        <button type="button" className={styles.outlineButton} onClick={openAdd}>
          {S.patron_label_add_local_status}
        </button>
      </div>
    </div>
  );
}

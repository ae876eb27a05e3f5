/*
 * Loads two code lists and the user's records, then shows one expandable card per record. The
 * lists are requested together, and whichever answers last starts the request for the records, so
 * a card is not drawn before its codes can be turned into names. The body has four states, tested
 * in this order: failed, records present, no records, and still loading, which is blank. Opening a
 * record passes its model and the looked up names to the details page.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import styles from '../MyProfile.module.css';
import { StatusCard, StatusCardNameRow } from '../StatusCard';
import { ConcessionRepository } from './ConcessionRepository';
import { effectiveDate, nameWithCode } from './ConcessionRules';
import type { LocalStatusModel } from './LocalStatusModel';

/**
 * The three parts are stored together in one state value, so a render cannot see records without
 * their lists.
 */
interface Loaded {
  types: DistrictModel[];
  proofTypes: DistrictModel[];
  records: LocalStatusModel[];
}

/** The user's concessions, one card each, from the two code lists and the records. */
export function MyConcessionaryStatusPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [controller] = useState(() => new ExpansionController());
  // The counter's value is never read; raising it forces a render after a model has been changed
  // in place.
  const [, redraw] = useState(0);
  const close = () => route.pop();

  // Both code lists first, then the records, once; any failure shows its message and a way to load again.
  const load = () => {
    // Clearing the flag first takes the failure view away during a retry. Nothing has been loaded
    // at that point, so the body is blank until the replies arrive.
    setFailed(false);
    // These are local to one call of load, so a retry starts without lists and cannot combine its
    // own with those of an earlier attempt.
    let types: DistrictModel[] | undefined;
    let proofTypes: DistrictModel[] | undefined;
    const fail = () => setFailed(true);
    // Runs after each list. If the types arrive first, proofTypes is still undefined and nothing
    // happens; when the proof types follow, both are set and the records are requested once.
    const afterList = () => {
      // An empty array is truthy, so a list without entries counts as arrived. After a failed list
      // its variable stays undefined, and the records are not requested.
      if (!types || !proofTypes) return undefined;
      // The pair is held in a constant because TypeScript does not keep the check on the let
      // variables inside the later callback.
      const both = { types, proofTypes };
      return run(ConcessionRepository.concessions(), {
        onSuccess: (records) => setLoaded({ ...both, records }),
        onFailure: fail,
        refusal: 'dialog',
      });
    };
    const list = (request: ReturnType<typeof ConcessionRepository.concessionTypes>, keep: (l: DistrictModel[]) => void) =>
      run(request, {
        onSuccess: (l) => {
          // The list has to be stored before afterList looks at both, or the second reply would
          // still find its own missing.
          keep(l);
          // Returning the records request passes it back to run as the callback's result.
          return afterList();
        },
        onFailure: fail,
        refusal: 'dialog',
      });
    // The requests start side by side, and their replies may come in either order.
    return Promise.all([list(ConcessionRepository.concessionTypes(), (l) => (types = l)), list(ConcessionRepository.proofTypes(), (l) => (proofTypes = l))]);
  };

  useInitState(() => {
    void load();
  });

  // Goes through the single flight guard because two quick taps would otherwise each push a page.
  // The model itself is passed and not a copy of its fields, since the details page accepts only a
  // LocalStatusModel instance.
  const openDetail = (model: LocalStatusModel) =>
    flight.run(() =>
      navigatorKey.currentState.pushNamed('/myConcessionaryStatusDetailPage', {
        model,
        catalogue: nameWithCode(loaded?.types ?? [], model.concType),
        catalogueType: nameWithCode(loaded?.proofTypes ?? [], model.pwdType),
      }),
    );

  // The index can serve as key because records are shown in the order loaded and are neither
  // sorted nor removed here.
  const card = (model: LocalStatusModel, index: number) => {
    // A code that is in no list gives an empty name, and the card is still shown.
    const typeName = nameWithCode(loaded?.types ?? [], model.concType);
    const open = model.isExpanded;
    return (
      <StatusCard
        key={index}
        label={typeName}
        controller={controller}
        onExpansionChanged={(expanded) => {
          // The open state is kept on the model, outside React's state, so the counter below has
          // to trigger the render that updates the header. A new load creates new models, and with
          // them closed cards.
          model.isExpanded = expanded;
          redraw((n) => n + 1);
        }}
        header={
          <>
            <StatusCardNameRow
              name={typeName}
              open={open}
              onOpenRecord={() => openDetail(model)}
            />
            <div className={styles.divider} />
            <div className={styles.row}>
              <span data-testid="card-kind">{model.concType === 'PWD' ? nameWithCode(loaded?.proofTypes ?? [], model.pwdType) : typeName}</span>
              <span data-testid="card-status">{model.statusName}</span>
            </div>
          </>
        }
      >
        <div className={styles.row}>
          <span>{S.patron_label_submission_date}</span>
          <span>{getShowDateStrWithNetDate(model.createTime)}</span>
        </div>
        {model.issueDate === '' ? (
          <div className={styles.row}>
            <span>{S.patron_label_expiry_date}</span>
            <span>{S.patron_label_no_expiry}</span>
          </div>
        ) : (
          <div className={styles.row}>
            <span>{S.patron_label_effective_date}</span>
            <span>{effectiveDate(model)}</span>
          </div>
        )}
      </StatusCard>
    );
  };

  // Failure is tested first, so it takes precedence over anything loaded. The blank case comes
  // last: it means no failure and no result yet, which keeps the empty view from appearing before
  // the records have been read.
  let body;
  if (failed) {
    body = (
      <div className={styles.foot}>
        <p className={styles.placeholder}>{S.general_label_fail_tip}</p>
        <GeneralButton text={S.general_message_no_data_click} onPressed={load} />
      </div>
    );
  } else if (loaded && loaded.records.length > 0) body = <div className={styles.form}>{loaded.records.map(card)}</div>;
  else if (loaded) body = <NoDataView type={2} />;
  else body = null;

  return (
    <div className={styles.page} data-testid="MyConcessionaryStatusPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_my_profile}</b>} rightItem={CommonView.getCloseButton(close)} />
      <h2 className={styles.heading} style={{ padding: 'calc(30 * var(--u)) calc(30 * var(--u)) 0' }}>
        {S.patron_label_concessionary_status}
      </h2>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

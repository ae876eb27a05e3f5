// The check-in representatives of a block booking; one that was not replaced already can be picked for replacement.
import { useEffect, useRef, useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButtonBorder } from '../../../../commonWidget/GeneralButtonBorder';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { ValueRow } from './BlockBookingDetailParts';
import { isMyOrgListModel } from './Models/MyOrgListModel';
import type { MyOrgReplaceModel } from './Models/MyOrgReplaceModel';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { identityOf, shownDate } from './MyOrgBlockRules';
import styles from './MyOrgBlockBookings.module.css';

/**
 * Loads the representatives and lets one row at a time be picked. The picked person goes to the
 * replacement page together with the list record and a callback, and that callback loads this list
 * again after a successful save.
 */
export function MyOrgContactCheckInPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The initialiser runs on the first render only, so the booking stays fixed while the page is
  // mounted, even if the route arguments change. Arguments that fail the check leave it undefined,
  // and the load then ends in the failed state.
  const [model] = useState(() => (isMyOrgListModel(raw?.model) ? raw.model : undefined));
  const [isFacility] = useState(() => raw?.isFacility === true);
  const [persons, setPersons] = useState<MyOrgReplaceModel[]>([]);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A position in persons, not a person's id, so it is valid only for the list it was picked from.
  const [picked, setPicked] = useState<number>();
  const opening = useSingleFlight();
  // Keeps the load function of the latest render, so that the mount effect and the callback handed
  // to the next page do not hold on to an older one.
  const loadRef = useRef<() => void>(() => undefined);

  const getBlockBookingPerson = () => {
    // Without a booking there is nothing to ask for, so no request is sent and the failed view
    // appears.
    if (!model) {
      setState('failed');
      return;
    }
    void run(Repository.persons(isFacility, model), {
      onSuccess: (list: MyOrgReplaceModel[]) => {
        setPersons(list);
        // Must be cleared along with the new list. Otherwise index 1 picked before a replacement
        // could point at a different or already replaced person afterwards.
        setPicked(undefined);
        setState('loaded');
      },
      // A failed reload keeps the list already on screen; the failed view replaces only a page
      // that has not loaded yet.
      onFailure: () => setState((s) => (s === 'loaded' ? s : 'failed')),
      refusal: 'dialog',
    });
  };
  loadRef.current = getBlockBookingPerson;
  // The empty dependency list makes this the load on mount. Later loads come from the reload
  // button or from the callback after a replacement.
  useEffect(() => loadRef.current(), []);

  const chosen = picked === undefined ? undefined : persons[picked];
  const replace = () =>
    opening.run(() => {
      // Repeats the button's condition, so that pushing without a picked person does nothing.
      if (!chosen) return;
      return navigatorKey.currentState.pushNamed('/myOrgReplacementCheckInPage', {
        model: chosen,
        isFacility,
        listModel: model,
        // Goes through the ref at call time, so the reload uses the current function, not the one
        // from the moment the page was pushed.
        successBlock: () => loadRef.current(),
      });
    });

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.facility_button_contact_person_check_in_representatives}</h1>}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <span className={styles.current}>
            {S.facility_label_current_date} {DateUtils.dateToYYYY_MM_DD_WithDate(DateUtils.now())}
          </span>
          {state === 'failed' ? <LoadFailedView onReload={getBlockBookingPerson} /> : null}
          {state === 'loaded' && persons.length === 0 ? <NoDataView type={1} /> : null}
          {persons.map((person, index) => {
            // A replaced person cannot be picked: the row gets no click handler and a grey box. It
            // is marked with aria-disabled instead of disabled, so the button can still take focus
            // and be read out.
            const replaced = person.status === 'REPLACED';
            const ticked = picked === index;
            // Replaced is tested before ticked, so the grey picture wins over the other two.
            const picture = replaced ? 'images/check_box_unChecked_grey.svg' : ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg';
            return (
              <section key={String(person.id ?? index)} className={styles.sessionCard} aria-label={person.resName}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={ticked}
                  aria-disabled={replaced}
                  aria-label={`${ticked ? S.patron_label_checked : S.general_label_aria_label_unchecked} ${S.facility_label_remarks} ${person.resName}`}
                  className={styles.tick}
                  onClick={replaced ? undefined : () => setPicked(index)}
                >
                  <img src={picture} alt="" aria-hidden="true" />
                  <span style={{ color: '#1e52bb' }}>{person.resName}</span>
                </button>
                <div className={styles.divider} />
                <ValueRow title={S.programme_label_hkid} value={identityOf(person, isFacility)} />
                <ValueRow title={S.facility_label_role} value={S.patron_label_check_in} />
                <ValueRow title={S.patron_label_status} value={person.status} />
                <ValueRow title={S.facility_label_check_in_valid_period} value={`${shownDate(person.startDate)} - ${shownDate(person.endDate)}`} date />
              </section>
            );
          })}
          <p className={styles.quota}>
            {S.facility_label_replacement_quota_left} <strong>{persons.length}</strong>
          </p>
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButtonBorder text={S.facility_button_replace_personnel} isCanClick={chosen !== undefined && !opening.busy} onPressed={replace} />
      </div>
    </div>
  );
}

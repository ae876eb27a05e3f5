/*
 * Loads one water-sports application, lets its participant list be changed on the page, and sends
 * the resulting ids back as an edit. The service's participants are copied into a local list when
 * the detail arrives; the dialog adds to that list and the row buttons remove from it. Nothing
 * reaches the service until the confirm button sends the whole list. A successful save closes the
 * page and then tells the opener through its callback, while a failed one leaves the page open
 * with the edited list intact.
 */
import { useRef, useState } from 'react';
import { NameUtils } from '../../common/NameUtils';
import type { JsonMap } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { AddWaterSportPartnerDialog } from './AddWaterSportPartnerDialog';
import { Persons, type ProgrammeWaterDetailModel } from './models/ProgrammeWaterDetailModel';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import { WaterSportCourseDetails } from './WaterSportCourseDetails';
import styles from './MyApplications.module.css';
import { keyedRows } from '../../pageKit/keyedRows';

/** Changes the participants of a water-sports application: friends are added after the service checked them. */
export function ProgrammeWaterSportAddPartner({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/programmeWaterSportAddPartner'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // An application without an id gives an empty text here, and both the load and the edit send
  // this same value. An id of 15 becomes '15'.
  const id = args.model?.id === undefined ? '' : String(args.model.id);
  const [detail, setDetail] = useState<ProgrammeWaterDetailModel | undefined>(undefined);
  // The working copy that the user edits. It is kept apart from the detail, so adding or deleting
  // a person does not alter the loaded record.
  const [partners, setPartners] = useState<Persons[]>([]);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the state beside it shows up only in the next render. A second
  // tap that lands between the two is stopped by the ref; the state is what disables the button.
  const saveRunning = useRef(false);

  const [failed, setFailed] = useState(false);
  // Runs on opening and again from the failed view. Clearing the flag first takes the failed view
  // away while the new attempt is under way.
  const requestDetilData = () => {
    setFailed(false);
    void run(MyApplicationsRepository.waterSportDetail(id), {
      overlay: false,
      onSuccess: (record) => {
        setDetail(record);
        // Each successful load replaces the working list. A record without participants gives an
        // empty list, which keeps the confirm button disabled.
        setPartners(record.persons ?? []);
      },
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });
  };
  useInitState(requestDetilData);

  const addPartner = (json: JsonMap) => {
    const person = Persons.fromJson(json);
    // The updater form works on the newest list even if several additions arrive in a row. With
    // pids 4 and 7 in the list, adding 7 returns the same array and changes nothing, while adding
    // 9 appends it at the end.
    setPartners((list) => (list.some((p) => p.pid === person.pid) ? list : [...list, person]));
  };

  const openDialog = () =>
    void showDialog(() => <AddWaterSportPartnerDialog onPartner={addPartner} />, { barrierDismissible: false, name: 'AddWaterSportPartnerDialog' });

  const confirmEditWaterSpot = () => {
    // The button is disabled for an empty list or a running save, but the handler checks again,
    // and it also needs the detail because the request takes wsppId from it.
    if (saveRunning.current || partners.length === 0 || !detail) return;
    saveRunning.current = true;
    setSaving(true);
    // The request carries texts in the order of the rows: pids 4 and 7 go out as ['4', '7'].
    const pids = partners.map((p) => (p.pid === undefined ? '' : String(p.pid)));
    void run(MyApplicationsRepository.waterSportEdit(id, pids, detail.wsppId), {
      overlay: false,
      // The lock stays closed after a success, because the page is leaving and must not send the
      // edit twice. The page is popped before the callback, so the opener reacts once this page
      // has been taken off.
      onSuccess: () => {
        route.pop();
        args.callBack?.();
      },
      // Only a failure opens the lock again, and both halves must be reset: the ref lets the
      // handler through and the state enables the button.
      onFailure: () => {
        saveRunning.current = false;
        setSaving(false);
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_water_sport_application}
        rightItem={
          <button type="button" className={styles.barIcon} aria-label={S.general_button_close} onClick={close}>
            <SvgIcon src="images/icon_close.svg" tint="#FF4800" width={20} height={20} />
          </button>
        }
      />
      <div className={styles.scrollBody}>
        {detail ? (
          <>
            <WaterSportCourseDetails detail={detail} listName={args.model?.name} formatTimes={false} />
            <section className={styles.greyCard} data-testid="partner-box">
              <div className={styles.infoItem}>
                <span className={styles.grow}>{S.programme_label_do_you_need_to_add_partner}</span>
                <button type="button" className={styles.pillButton} onClick={openDialog}>
                  {S.facility_button_add}
                </button>
              </div>
              {partners.length > 0 ? <div className={styles.divider} /> : null}
              {keyedRows(partners, (p) => p.pid).map(([key, p]) => {
                // Also used in the label of the delete button, so that a screen reader tells the
                // rows apart. Without a patronId the brackets stay empty.
                const line = `${NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName)}(${p.patronId ?? ''})`;
                return (
                  <div key={key} className={styles.infoItem} data-testid="partner-row">
                    <span className={styles.grow}>{line}</span>
                    <button
                      type="button"
                      aria-label={`${S.general_button_delete} ${line}`}
                      onClick={() => setPartners((list) => list.filter((entry) => entry !== p))}
                    >
                      <SvgIcon src="images/fac_review_delete.svg" width={22} height={22} />
                    </button>
                  </div>
                );
              })}
            </section>
          </>
        ) : failed ? (
          <LoadFailedView onReload={requestDetilData} />
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={partners.length > 0 && !saving} onPressed={confirmEditWaterSpot} />
      </div>
    </div>
  );
}

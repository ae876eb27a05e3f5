// What the campsite home and review pages share: the load, the choice card, the save and the date selection's opening.
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { S } from '../../../../../generated/l10n';
import { showRefusal } from '../../../../../pageKit/RefusalAnswer';
import type { RunPageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { CampBallotingRequest } from '../../../../Camp/CampBallot/CampBallotingRequest';
import type { CampModel } from '../../../../../records/camp/CampModel';
import { choiceDateLines, editDays, nightsBetween, parseDay, saveBody } from '../Model/CampsiteRules';
import { ZorICampsiteRequest } from '../Model/ZorICampsiteRequest';
import type { ZavCampsiteChoiceModel, ZavCampsiteModel } from '../Model/ZavCampsiteModel';
import styles from './Campsite.module.css';

export interface CampsiteHold {
  model?: ZavCampsiteModel;
  camp?: CampModel;
  /** The last load gave no usable application or no campsite: nothing may go on from it. */
  failed: boolean;
}

/** The application, then the campsite; an unreadable answer is a failed load that keeps what the page had. */
export function useCampsiteLoad(runRequest: RunPageRequest, st: CampsiteHold, redraw: () => void, { overlay }: { overlay: boolean }) {
  const settle = (loaded: boolean) => {
    if (!loaded) st.failed = true;
    redraw();
  };
  const requestZavCamp = () => {
    let loaded = false;
    return runRequest(ZorICampsiteRequest.campOptions(), {
      read: (v) => v,
      refusal: 'toast',
      onSuccess: (camp) => {
        st.camp = camp;
        st.failed = false;
        loaded = true;
      },
    }).then(() => settle(loaded));
  };
  return () => {
    let loaded = false;
    return runRequest(ZorICampsiteRequest.application(), {
      read: (v) => v,
      overlay,
      refusal: 'toast',
      onSuccess: (model) => {
        st.model = model;
        loaded = true;
        redraw();
        return requestZavCamp();
      },
    }).then(() => {
      if (!loaded) settle(false);
    });
  };
}

/** The card of a choice; without `onDelete` it has no delete icon. */
export function ChoiceCard({
  choice,
  onDelete,
  onEdit,
  band = false,
}: {
  choice: ZavCampsiteChoiceModel;
  onDelete?: () => void;
  onEdit?: () => void;
  band?: boolean;
}) {
  const lines = choiceDateLines(choice);
  return (
    <div className={styles.card} role="group" aria-label={S.facility_label_camp_bay} data-testid="choice">
      {band ? <div className={styles.band}>{S.facility_label_camp_bay}</div> : null}
      <div className={styles.row}>
        <div>
          {lines.map((line) => (
            <p key={line} className={styles.line}>
              {line}
            </p>
          ))}
        </div>
        {onDelete ? (
          <button type="button" className={styles.bare} aria-label={S.general_button_delete} onClick={onDelete}>
            <img src="images/icon_delete_grey.svg" alt="" aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {band ? <p className={styles.line}>{S.facility_label_zav_campsite}</p> : <div className={styles.divider} />}
      <p className={styles.line}>{`${String(nightsBetween(choice.startDate, choice.endDate))} ${S.facility_label_night}`}</p>
      <div className={styles.row}>
        <span className={styles.line}>{`${String(choice.numOfCamper ?? 0)}${S.programme_label_persons}`}</span>
        {CommonView.getEditButton(S.home_button_edit, () => onEdit?.(), { isNeedMargin: false })}
      </div>
    </div>
  );
}

/**
 * Saves the choice handed back by the vacancy results. A refused save shows its message in the error dialog and then
 * again as a toast; a network failure the request layer reported keeps its one dialog.
 */
export function saveChoiceFrom(
  map: JsonMap,
  {
    st,
    runRequest,
    withAgeRange,
    onSaved,
    onReported,
    alive,
  }: {
    st: CampsiteHold;
    runRequest: RunPageRequest;
    withAgeRange: boolean;
    onSaved: () => void;
    onReported?: () => void;
    alive: { readonly current: boolean };
  },
): Promise<void> | undefined {
  const model = st.model;
  const camp = st.camp;
  const dayMap = map.selectDayMap;
  if (!alive.current || !model || !camp || typeof dayMap !== 'object' || dayMap === null) return undefined;
  const body = saveBody(dayMap as JsonMap, { campCode: camp.campCode ?? '', model, withAgeRange });
  return runRequest(CampBallotingRequest.saveChoice(body), {
    read: (v) => v,
    // The toast comes second: the error dialog takes down whatever overlay it finds.
    onFailure: (error) => {
      showRefusal(error, 'dialog');
      showRefusal(error, 'toast');
      onReported?.();
    },
    refusal: 'nothing',
    onSuccess: () => {
      onReported?.();
      onSaved();
    },
  });
}

/** Opens the date selection for a new choice or for the one being changed. */
export function openDateSelection({
  model,
  camp,
  start,
  end,
  noOfPersons,
  isCampHome,
  callBackFunction,
}: {
  model: ZavCampsiteModel;
  camp: CampModel;
  start?: string;
  end?: string;
  noOfPersons: number;
  isCampHome: boolean;
  callBackFunction: (map: JsonMap) => unknown;
}) {
  const days = editDays(parseDay(start), parseDay(end), DateUtils.now());
  return navigatorKey.currentState.pushNamed('/zorICampsSelectDatePage', {
    isSingleDay: false,
    startDate: days.start,
    endDate: days.end,
    startCalendar: parseDay(model.bayCalInfo?.firstCheckinDate),
    endCalendar: parseDay(model.bayCalInfo?.lastCheckinDate),
    campsiteModel: model,
    noOfPersons,
    campType: { type: 'P' },
    isCampHome,
    campModel: camp,
    callBackFunction,
  });
}

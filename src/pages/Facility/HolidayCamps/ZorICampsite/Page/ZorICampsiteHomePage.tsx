// The campsite ballot's home: the period, the deadline and the application's one choice.
import { useReducer, useRef } from 'react';
import { showNotLoginDialog } from '../../../../../common/AccountPrompts';
import { CommonView } from '../../../../../common/CommonView';
import { readCmsPdfWithUrl } from '../../../../../common/ContentLinks';
import { CommonMethod } from '../../../../../common/CommonMethod';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../../routers/Navigator';
import { UserServices } from '../../../../../services/UserServices';
import { CampBallotingRequest } from '../../../../Camp/CampBallot/CampBallotingRequest';
import { confirmDialog } from '../../../../Camp/CampBallot/HolidayCampBallotingFirstLanding';
import type { CampModel } from '../../../../../records/camp/CampModel';
import { deadlineText as deadlineTextOf, isCanClick } from '../Model/CampsiteRules';
import { CONDITIONS_PATH } from '../Model/ZorICampsiteRequest';
import type { ZavCampsiteModel } from '../Model/ZavCampsiteModel';
import { ChoiceCard, openDateSelection, saveChoiceFrom, useCampsiteLoad } from '../View/CampsiteShared';
import styles from '../View/Campsite.module.css';

/**
 * Draws the ballot home from one mutable holder, st, which outlives each render: a load fills its
 * model, camp and failed fields, and a redraw makes React read them. Mounting starts the first
 * load, at once for a logged-in member or by way of the login dialog. Select and Edit open the
 * date selection, and the stay picked there comes back through saveCallBack. Save, delete and
 * cancel do not patch the holder; on success they load the application again. Submit sends nothing
 * itself: it passes the loaded model and camp to the review page.
 */
export function ZorICampsiteHomePage() {
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const flight = useSingleFlight();
  // The count itself is never read. Each dispatch makes a new number, for example 0 then 1, and
  // that makes React render although st is still the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Since .current is one object for the page's whole life, callbacks kept by other pages or
  // waiting for an answer read its newest fields. Writing to it draws nothing until redraw is
  // called.
  const st = useRef<{ model?: ZavCampsiteModel; camp?: CampModel; failed: boolean }>({ failed: false }).current;
  // An answer can arrive after the page has gone, so the render is asked for only while the page
  // is alive.
  const redraw = () => {
    if (alive.current) rebuild();
  };
  // The hook gets the holder itself, not a copy of its fields, so the next render sees what the
  // load put there.
  const load = useCampsiteLoad(runRequest, st, redraw, { overlay: true });
  const queryApplication = () => load();

  useInitState(() => {
    if (UserServices.isLogin()) {
      void queryApplication();
      // Without this return a logged-in member would be shown the login dialog as well.
      return;
    }
    showNotLoginDialog(
      () => {
        // Read inside the callback, so it is the person stored when the dialog calls back, not the
        // one stored when the page opened.
        const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
        // The test is for exactly this value: any other document type leaves the page with the
        // result true, while cancelling the dialog leaves it with no result.
        if (person.docType === 'HK_IDCARD') void queryApplication();
        else navigatorKey.currentState.pop(true);
      },
      { cancelBlock: () => navigatorKey.currentState.pop() },
    );
  });

  const close = () => navigatorKey.currentState.pop();
  // A failed load closes the page's actions even when an earlier one left a model and a camp: with
  // both set and failed true, ready is false and Select is disabled.
  const ready = st.model !== undefined && st.camp !== undefined && !st.failed;
  // Undefined both before a model is there and when its list of choices is empty. In either case
  // the Select row is drawn in place of the choice card.
  const first = st.model?.choices[0];
  const cal = st.model?.bayCalInfo;

  // The results page calls this only after popping back here, maybe many renders later. It still
  // works on current data because it hands over st and alive themselves, not values read from
  // them.
  const saveCallBack = (map: JsonMap) =>
    saveChoiceFrom(map, { st, runRequest, withAgeRange: true, onSaved: () => void queryApplication(), alive });

  // Select calls this without dates, Edit with those of the present choice. The tests on st.model
  // and st.camp repeat part of ready because TypeScript does not narrow them from that boolean.
  const nextPage = (start?: string, end?: string) => {
    if (!ready || !st.model || !st.camp) return;
    // The results page returns to this page when its isCampHome argument is true, and to the
    // review page otherwise, so the flag has to agree with the page that owns the callback.
    return openDateSelection({ model: st.model, camp: st.camp, start, end, noOfPersons: 1, isCampHome: true, callBackFunction: saveCallBack });
  };

  // Model and choice are read before the dialog opens, so a confirmation deletes the choice the
  // user was asked about even if st has changed since. Nothing is sent until the user confirms,
  // and without a model or a choice no dialog opens.
  const deleteChoice = () => {
    const model = st.model;
    const choice = model?.choices[0];
    if (!model || !choice) return;
    confirmDialog(S.facility_message_delete_choice_remind, () =>
      flight.run(() =>
        runRequest(CampBallotingRequest.deleteChoice(String(model.id ?? ''), String(choice.id ?? '')), {
          read: (v) => v,
          refusal: 'toast',
          // The answer to the deletion is not used. The load that follows decides what is drawn:
          // if it brings an empty list, the card gives way to the Select row.
          onSuccess: () => queryApplication(),
        }),
      ),
    );
  };

  // Works on the whole application, so unlike deleteChoice it needs only the model and sends no
  // choice id.
  const cancelApplication = () => {
    const model = st.model;
    if (!model) return;
    confirmDialog(S.facility_label_confirm_to_cancel, () =>
      flight.run(() =>
        runRequest(CampBallotingRequest.cancelApplication(String(model.id ?? '')), {
          read: (v) => v,
          refusal: 'toast',
          onSuccess: () => queryApplication(),
        }),
      ),
    );
  };

  const submitClick = () =>
    navigatorKey.currentState.pushNamed('/zorICampsiteReviewPage', {
      campModel: st.camp,
      campsiteModel: st.model,
      // Given to the review page, which calls it on leaving once a choice was saved there. The
      // home may be gone by the time it is called, hence the alive test.
      callFunction: () => {
        if (alive.current) void queryApplication();
      },
    });

  // Two statuses are in play: the first choice's choiceStatus brings up the cancel button, while
  // the application's own status takes the delete action off the card.
  const submitted = first?.choiceStatus === 'SUBMIT';
  return (
    <div className={styles.page} data-route="/zorICampsiteHomePage">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_zav_campsite} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <div className={styles.head}>
          <h2 className={styles.heading}>{S.facility_label_booking_national_day(cal?.periodDesc ?? '')}</h2>
          {st.model ? (
            <p className={styles.iconRow}>
              <img src="images/icon_calendar.svg" alt="" aria-hidden="true" />
              <span data-testid="period">{`${CommonMethod.getShowDateStrWithNetDate(cal?.firstCheckinDate ?? '')} - ${CommonMethod.getShowDateStrWithNetDate(cal?.lastCheckinDate ?? '')}`}</span>
            </p>
          ) : null}
          <div className={styles.divider} />
          <div className={styles.row}>
            <span>{S.facility_label_application_deadline}</span>
            {st.model ? <DeadlineTag effEndDate={cal?.effEndDate} /> : null}
          </div>
        </div>
        {st.failed ? (
          <div className={styles.failed} role="alert">
            <p>{S.general_message_load_failed}</p>
            <button type="button" className={styles.bare} onClick={() => flight.run(queryApplication)}>
              {S.general_message_no_data_click}
            </button>
          </div>
        ) : null}
        {first ? (
          <ChoiceCard
            choice={first}
            onDelete={st.model?.status === 'SUBMIT' ? undefined : () => deleteChoice()}
            onEdit={ready ? () => flight.run(() => nextPage(first.startDate, first.endDate)) : undefined}
          />
        ) : (
          <div className={styles.card} role="group" aria-label={S.facility_label_camp_bay}>
            <div className={styles.row}>
              <span>{S.facility_label_camp_bay}</span>
              <button type="button" className={styles.bare} disabled={!ready} onClick={() => flight.run(() => nextPage())}>
                {S.patron_label_select}
                <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" />
              </button>
            </div>
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.bare} onClick={() => readCmsPdfWithUrl(CONDITIONS_PATH)}>
          <img src="images/icon_canmp_tips.svg" alt="" aria-hidden="true" />
          {S.facility_label_see_booking_conditions}
        </button>
        <GeneralButton text={S.general_button_submit} isCanClick={ready && isCanClick(st.model) && !flight.busy} onPressed={submitClick} />
        {submitted ? <GeneralButtonBorder text={S.facility_button_cancel_application} isCanClick={!flight.busy} onPressed={cancelApplication} /> : null}
      </div>
    </div>
  );
}

/**
 * The date may be undefined, as the model's calendar is optional. It is passed on as it is, and
 * deadlineTextOf makes the text for that case too.
 */
function DeadlineTag({ effEndDate }: { effEndDate: string | undefined }) {
  return (
    <span className={styles.tag} data-testid="deadline">
      <img src="images/ballot_result_fail.svg" alt="" aria-hidden="true" />
      {deadlineTextOf(effEndDate)}
    </span>
  );
}

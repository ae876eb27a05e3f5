// The campsite ballot's review: the choice once more, the declaration ticks, and the submission.
import { useReducer, useRef } from 'react';
import { withFields } from '../../../../../commonModels/ModelCopy';
import { CommonView } from '../../../../../common/CommonView';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { argumentMap } from '../../../../Camp/CampBallot/CampBallotArguments';
import { CampBallotingRequest } from '../../../../Camp/CampBallot/CampBallotingRequest';
import type { CampModel } from '../../../../../records/camp/CampModel';
import { ProgrammeCommonWidget } from '../../../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import type { ProDeclarationItemModel } from '../../../../../records/programme/ProDeclarationItemModel';
import { ZorICampsiteRequest } from '../Model/ZorICampsiteRequest';
import { ZavCampsiteModel, type ZavCampsiteChoiceModel } from '../Model/ZavCampsiteModel';
import { ChoiceCard, openDateSelection, saveChoiceFrom, useCampsiteLoad, type CampsiteHold } from '../View/CampsiteShared';
import { ZorICampsiteProcessHead } from '../View/ZorICampsiteProcessHead';
import styles from '../View/Campsite.module.css';

/** Every item ticked; an empty list lets the user go on. */
export function isCanNext(items: readonly ProDeclarationItemModel[]): boolean {
  // For ticks of true, false the result is false. For an empty list every() gives true, so this
  // function alone can't tell "nothing to tick" from "not loaded yet"; canSubmit adds
  // declarationLoaded for that.
  return items.every((item) => item.checked);
}

/**
 * Starts from the model and camp handed over by the home, so the choice can be drawn before any
 * request ends; only the declaration is loaded on mount. An edit saves through saveCallBack and
 * then reloads the application. Submission fetches it once more before the next page opens.
 */
export function ZorICampsiteReviewPage({ arguments: raw }: MapPageProps) {
  // The ref keeps the map of the first render, so the arguments stay fixed while the page lives.
  const args = useRef(argumentMap(raw)).current;
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const flight = useSingleFlight();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const redraw = () => {
    if (alive.current) rebuild();
  };
  // The type test makes the callback optional: anything but a function counts as none, and leaving
  // then just pops.
  const callFunction = typeof args.callFunction === 'function' ? (args.callFunction as () => void) : undefined;
  // An object literal is built on each render, but useRef keeps only the first. Ticks, loaded
  // flags and later models therefore survive redraws.
  const st = useRef<CampsiteHold & { choice?: ZavCampsiteChoiceModel; items: ProDeclarationItemModel[]; declarationLoaded: boolean; saved: boolean }>({
    model: args.campsiteModel instanceof ZavCampsiteModel ? args.campsiteModel : undefined,
    camp: args.campModel as CampModel | undefined,
    failed: false,
    items: [],
    declarationLoaded: false,
    saved: false,
  }).current;
  // Runs on each render but fills only a gap, so it never replaces a choice already held. With no
  // model or an empty list the choice stays undefined and no card is drawn.
  st.choice ??= st.model?.choices[0];
  // The new first choice has to be copied over here, before the redraw. The fill above skips a
  // choice that is already set, so the card would otherwise go on showing the stay from before the
  // edit.
  const reload = useCampsiteLoad(runRequest, st, () => {
    const first = st.model?.choices[0];
    if (first) st.choice = first;
    redraw();
  }, { overlay: false });

  useInitState(() => {
    // The declaration is asked for by camp code. Without a camp nothing is requested,
    // declarationLoaded stays false and the submit button stays disabled.
    if (!st.camp) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    void runRequest(ZorICampsiteRequest.declaration(st.camp.campCode ?? ''), {
      read: (v) => v,
      refusal: 'dialog',
      // The list and the flag are set together before the redraw. The flag is what lets a camp
      // with an empty declaration go on.
      onSuccess: (items) => {
        st.items = items;
        st.declarationLoaded = true;
        redraw();
      },
    });
  });

  // The page is popped first, then the opener is told, and only if a save was reported. A visit
  // without a save costs the home no reload.
  const leave = () => {
    route.pop();
    if (callFunction && st.saved) callFunction();
  };

  const saveCallBack = (map: JsonMap) =>
    saveChoiceFrom(map, {
      st,
      runRequest,
      withAgeRange: false,
      alive,
      // This is the one place that sets saved. Without it, leave would pop without calling
      // callFunction and the home would keep its old choice.
      onReported: () => {
        st.saved = true;
      },
      onSaved: () => void reload(),
    });

  // Starts from the dates of the choice on the card, not from the model. isCampHome is false so
  // that the results page returns here before it calls saveCallBack.
  const edit = () => {
    if (!st.model || !st.camp || !st.choice) return;
    return openDateSelection({ model: st.model, camp: st.camp, start: st.choice.startDate, end: st.choice.endDate, noOfPersons: 0, isCampHome: false, callBackFunction: saveCallBack });
  };

  // Two requests in a row: the application is fetched only after the submission succeeded, and the
  // next page opens only after that fetch succeeded. A refusal of either shows a toast and opens
  // nothing.
  const submitApplication = () => {
    const model = st.model;
    if (!model) return;
    return runRequest(CampBallotingRequest.submitApplication(String(model.id ?? '')), {
      read: (v) => v,
      refusal: 'toast',
      // The submitted page shows the application as it now stands.
      onSuccess: () =>
        runRequest(ZorICampsiteRequest.application(), {
          read: (v) => v,
          refusal: 'toast',
          // This page and the next one share the submitted model. callFunction is passed on, not
          // called, so the next page holds the way to tell the home.
          onSuccess: (submitted) => {
            st.model = submitted;
            void navigatorKey.currentState.pushNamed('/zorICampsComfirmPage', { campModel: st.camp, campsiteModel: submitted, callFunction });
          },
        }),
    });
  };

  // A tap makes a new item in a new list; the drawn one is left as it was.
  const toggle = (item: ProDeclarationItemModel) => {
    // The item is found by identity, so it must come from the list now drawn. Tapping the second
    // of three gives a new list in which the first and third are the same objects and the second
    // is new with its tick flipped.
    st.items = st.items.map((it) => (it === item ? withFields(it, { checked: !it.checked }) : it));
    rebuild();
  };

  // With an empty list the button is disabled before the declaration answers and enabled after it,
  // provided that there is a model, no load has failed and no action is running.
  const canSubmit = st.declarationLoaded && !st.failed && st.model !== undefined && isCanNext(st.items) && !flight.busy;
  return (
    <div className={styles.page} data-route="/zorICampsiteReviewPage">
      <CustomAppBar isShowBack backClick={leave} title={S.facility_label_select_your_choice} rightItem={CommonView.getCloseButton(leave)} isShowBottomLine />
      <div className={styles.scroll}>
        <ZorICampsiteProcessHead currentStep={2} campsiteModel={st.model} campModel={st.camp} />
        {st.choice ? <ChoiceCard choice={st.choice} band onEdit={st.failed ? undefined : () => flight.run(edit)} /> : null}
        {st.items.length > 0 ? (
          <section className={styles.card} aria-label={S.patron_label_declaration}>
            <h3 className={styles.line} style={{ fontWeight: 700 }}>
              {S.patron_label_declaration}
            </h3>
            {st.items.map((item, index) => (
              <div key={index}>{ProgrammeCommonWidget.getCheckboxItem(item.checked, item.content, () => toggle(item))}</div>
            ))}
          </section>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_label_submit_your_application} isCanClick={canSubmit} onPressed={() => flight.run(submitApplication)} />
      </div>
    </div>
  );
}

// The review of a holiday-camp ballot application: its choices by camp type, the declaration, the submission.
import { useReducer, useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ProgrammeCommonWidget } from '../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import { CampModel } from '../../../records/camp/CampModel';
import { argumentMap } from './CampBallotArguments';
import { ChoiceCard, ResidentialByCamp, TypeSection, WaterRows, waterRowsOf } from './CampBallotChoiceCards';
import { CampBallotingRequest } from './CampBallotingRequest';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';
import { allTicked, choicesOfType, declarationCampCode, editMapOf } from './ReviewRules';
import styles from './CampBallotReview.module.css';

/**
 * The opener's callback: the edit buttons pass -1 with a map describing the choice to change.
 */
type ReviewCallBack = (value: unknown, map?: JsonMap) => void;

/**
 * Reads the route arguments into typed fields. List entries that are not instances of the expected
 * model are dropped, so raw JSON choices would not show. `isWater` needs a real true, and the
 * water rows are read just in that case.
 */
export function readReview(map: JsonMap) {
  const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
  return {
    choiceList: list(map.choiceList).filter((c): c is CampBallotingChoiceModel => c instanceof CampBallotingChoiceModel),
    venueList: list(map.venueList).filter((c): c is CampModel => c instanceof CampModel),
    id: typeof map.id === 'string' ? map.id : '',
    isWater: map.isWater === true,
    deadlineDate: typeof map.deadlineDate === 'string' ? map.deadlineDate : '',
    bookDate: typeof map.bookDate === 'string' ? map.bookDate : '',
    callBack: typeof map.callBack === 'function' ? (map.callBack as ReviewCallBack) : undefined,
    campMap: map.campMap instanceof CampModel ? map.campMap : undefined,
    waterRows: map.isWater === true ? waterRowsOf(map.list) : [],
  };
}

/**
 * The `kind` separates a declaration that loaded with no items from one still on its way or
 * failed; an empty array alone could not tell these apart.
 */
type Declaration = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; items: ProgrammeParQItemModel[] };

/**
 * Shows the saved choices read-only, loads the declaration when it opens, and lets the user submit
 * once the declaration is loaded and ticked. Editing does not happen here: an edit button closes
 * the page and hands the choice back to the opener through the callback.
 */
export function CampBallotingReview({ arguments: raw }: MapPageProps) {
  // The map itself is kept beside its typed reading because `submit` passes it on to the
  // confirmation page.
  const [map] = useState(() => argumentMap(raw));
  const [args] = useState(() => readReview(map));
  const route = useRoute();
  const runRequest = usePageRequest();
  // The declaration and its ticks live in a ref, which React does not watch, so each change to be
  // seen must be followed by this call.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref lets the request callbacks and the tick handler work on the current value, whichever
  // render created them.
  const declaration = useRef<Declaration>({ kind: 'loading' });
  // Sorted by camp type on each render. A type without choices draws no section, heading included.
  const sections = [
    { title: S.facility_label_day_camp, choices: choicesOfType(args.choiceList, 'D') },
    { title: S.facility_label_evening_camp, choices: choicesOfType(args.choiceList, 'E') },
    { title: S.facility_label_residential_camp, choices: choicesOfType(args.choiceList, 'R') },
  ];

  // Serves both the first load and the reload button shown after a failure.
  const requestDeclaration = () => {
    // Back to loading before the request goes out, so items of an earlier load no longer count
    // towards Submit.
    declaration.current = { kind: 'loading' };
    return runRequest(CampBallotingRequest.declarations(declarationCampCode(args.isWater, args.choiceList, args.venueList)), {
      read: (v) => v,
      onSuccess: (items) => {
        // Items flagged for check-in are removed before they are stored, so they are neither
        // listed nor waited for by the Submit test.
        declaration.current = { kind: 'loaded', items: items.filter((item) => !item.checkinFlag) };
        rebuild();
      },
      // A failed load is no empty declaration: Submit stays off until a reload brings the items.
      onFailure: () => {
        declaration.current = { kind: 'failed' };
        rebuild();
      },
      refusal: 'dialog',
    });
  };
  // `void` drops the promise, as the outcome arrives through the request's callbacks.
  useInitState(() => void requestDeclaration());

  // Also empty while loading or after a failure, which lets the list below render without a check
  // of its own.
  const items = declaration.current.kind === 'loaded' ? declaration.current.items : [];
  // The state is tested before the ticks because `items` is empty in the other two states as well,
  // and their emptiness must not count as agreement.
  const canSubmit = declaration.current.kind === 'loaded' && allTicked(items);

  // The page is popped first and the callback runs afterwards, with the edit map made from the
  // choice and the venues. Without a callback, the button simply closes the page.
  const edit = (choice: CampBallotingChoiceModel) => {
    route.pop();
    args.callBack?.(-1, editMapOf(choice, args.venueList));
  };

  // Water choices are found again by position: row 1, slot 0 becomes choiceIndex 1 and campIndex
  // 0. Missing dates are sent as null, so both keys are present in the map either way.
  const editWater = (choice: CampBallotingChoiceModel, row: number, slot: number) => {
    route.pop();
    args.callBack?.(-1, { startDate: choice.startDate ?? null, endDate: choice.endDate ?? null, choiceIndex: row, campIndex: slot });
  };

  // The request carries just the application id and none of the choices on screen, so what gets
  // submitted is what the service already holds. The promise is returned to the button that called
  // it.
  const submit = () =>
    runRequest(CampBallotingRequest.submitApplication(args.id), {
      read: (v) => v,
      // Pushed on top instead of replacing this page, and given the same map object this page
      // works with.
      onSuccess: () => navigatorKey.currentState.pushNamed('/campBallotingSubmittedConfirm', map),
      refusal: 'toast',
    });

  const close = () => route.pop();
  return (
    <div className={styles.page} data-route="/campBallotingReview">
      <CustomAppBar isShowBack backClick={close} title={S.programme_label_review_your_submission} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <img className={styles.banner} src="images/camp_result_top.png" alt="" aria-hidden="true" />
        <ProcessView currentProcess={2} firstTitle={S.facility_label_select_choice} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.block}>
          <div className={styles.headRow}>
            <span>{S.facility_label_balloting_choice}</span>
            <span>{DateUtils.dateToYYYYMM(args.bookDate)}</span>
          </div>
          <span className={styles.pill}>
            {args.deadlineDate !== '' ? (
              <>
                <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
                {/* The time left runs to the end of the deadline day, whatever time the service gives. */}
                {DateUtils.leftDate(args.deadlineDate.slice(0, 10))}
              </>
            ) : null}
          </span>
        </div>
        {args.isWater ? (
          <WaterRows
            rows={args.waterRows}
            centre={args.campMap}
            action={(choice, row, slot) => CommonView.getEditButton(S.home_button_edit, () => editWater(choice, row, slot), { isNeedMargin: false })}
          />
        ) : null}
        {sections.map((section) =>
          section.choices.length === 0 ? null : (
            <TypeSection key={section.title} title={section.title}>
              {section.choices.map((choice, index) => (
                <ChoiceCard
                  key={`${String(choice.id ?? index)}-${String(index)}`}
                  choice={choice}
                  venueList={args.venueList}
                  action={CommonView.getEditButton(S.home_button_edit, () => edit(choice), { isNeedMargin: false })}
                />
              ))}
            </TypeSection>
          ),
        )}
        {/* The older layout keeps residential choices in the camps' places: listed camp by camp. */}
        <ResidentialByCamp venueList={args.venueList} action={(choice) => CommonView.getEditButton(S.home_button_edit, () => edit(choice), { isNeedMargin: false })} />
        {CommonView.getShadowDivider()}
        <div className={styles.declaration}>
          <div className={styles.headRow}>{S.patron_label_declaration}</div>
          <div className={styles.rule} />
          {declaration.current.kind === 'failed' ? (
            <div className={styles.reloadRow}>
              <span>{S.general_message_load_failed}</span>
              <button type="button" onClick={() => void requestDeclaration()}>
                {S.general_message_no_data_click}
              </button>
            </div>
          ) : (
            items.map((item) => (
              <div key={item.id ?? item.seqNum}>
                {ProgrammeCommonWidget.getCheckboxItem(item.checked, item.content, () => {
                  // The tick is stored on the loaded item itself, so it lasts across renders but
                  // is gone once a reload brings new items.
                  item.checked = !item.checked;
                  // Needed after the change in place: it redraws the box and works out `canSubmit`
                  // anew.
                  rebuild();
                })}
              </div>
            ))
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <DeclineAndAgreeButton
          declineBtnTitle={S.general_button_cancel}
          declineClick={close}
          agreeBtnTitle={S.programme_label_submit_application}
          agreeClick={submit}
          isCanDecline
          isCanAgree={canSubmit}
        />
      </div>
    </div>
  );
}

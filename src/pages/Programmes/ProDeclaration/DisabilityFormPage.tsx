// Disability step of both roads, for programmes for persons with disabilities: types, body parts and wheelchair use.
import { useReducer, useRef, useState } from 'react';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { BallotDeclarationRepository } from './BallotDeclarationRepository';
import { showBallotExitDialog } from './BallotExit';
import { afterBallotDisability } from './BallotRules';
import { activityOf, applicationIdOf, ballotExitOf, flagArg, intArg, mapArg, parqItemsOf, personOf, textArg, type RoadMap } from './DeclarationRoad';
import { reviewPageOf } from './DeclarationRules';
import { disabilityParams, missingOtherText, OTHER_CODE, otherTicked } from './DisabilityRules';
import { DisabilityCheckBox } from './DisabilityCheckBox';
import { ProDeclarationFrame } from './ProDeclarationFrame';
import { ProDeclarationRepository, type DisabilityCodeListRequest } from './ProDeclarationRepository';
import type { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';
import styles from './ProDeclaration.module.css';

/**
 * Each of the two code lists has its own state, so one can fail and be retried while the other
 * keeps its ticks.
 */
type Load = 'loading' | 'failed' | 'ready';
/** The keys of the enrolment's opener that the review's exit and close rules look for. */
const OPENER_KEYS = ['popPage', 'router', 'backRouter', 'isEdit'] as const;

/**
 * loadList changes this object in place and compares it by identity, so a list must not be
 * replaced by a new object.
 */
interface CodeList {
  entries: ProgrammeDisableItemModel[];
  load: Load;
}
/**
 * Kept in a ref for the life of the page; handlers change it directly and then call redraw().
 */
interface FormState {
  types: CodeList;
  bodyParts: CodeList;
  wheelchair: boolean;
  /** The ballot form's own Other box. */
  otherBox: boolean;
  /**
   * Blocks Next from the start of a save until it has ended.
   */
  sending: boolean;
}

/**
 * The first-come form lists an "OTHER" entry among the types and hands on a new map; the ballot form ends the types
 * with its own Other box and writes into the road's map.
 */
export function DisabilityFormPage({ map, ballot }: { map: RoadMap; ballot: boolean }) {
  // Read once at the first render, so later writes to the map do not alter these values. The flags
  // and questionnaire answers that nextPage hands on are read from the map at that time instead.
  const [road] = useState(() => ({
    applicationId: applicationIdOf(map),
    activity: activityOf(map),
    person: personOf(map),
    expiredTime: textArg(map, 'expiredTime'),
    activityOtherInfo: mapArg(map, 'activityOtherInfo'),
  }));
  const runRequest = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const otherType = useTextController();
  const s = useRef<FormState>({
    types: { entries: [], load: 'loading' },
    bodyParts: { entries: [], load: 'loading' },
    wheelchair: false,
    otherBox: false,
    sending: false,
  }).current;
  // The ballot form has a box of its own, whereas the first-come form derives the answer from the
  // ticked entries. The text field, the check before saving and the saved params all go through
  // this one test.
  const isOther = () => (ballot ? s.otherBox : otherTicked(s.types.entries));

  // Loads either list. The request comes as a function, so a retry sends a new one instead of
  // reusing a finished promise.
  const loadList = (list: CodeList, request: DisabilityCodeListRequest) => {
    list.load = 'loading';
    redraw();
    void runRequest(request(), {
      onSuccess: (entries) => {
        // The ballot draws its own Other box, so a service entry with OTHER_CODE would show the
        // choice twice. Types A, OTHER_CODE, B become A, B; body parts and the first-come form
        // keep all their entries.
        list.entries = ballot && list === s.types ? entries.filter((e) => e.code !== OTHER_CODE) : entries;
        list.load = 'ready';
        redraw();
      },
      onFailure: () => {
        list.load = 'failed';
        redraw();
      },
      refusal: 'toast',
    });
  };
  const loadTypes = () => loadList(s.types, ProDeclarationRepository.disabilityTypes);
  const loadBodyParts = () => loadList(s.bodyParts, ProDeclarationRepository.bodyParts);

  // Both requests start together and neither waits for the other.
  useInitState(() => {
    loadTypes();
    loadBodyParts();
  });

  const tick = (entry: ProgrammeDisableItemModel) => {
    // Default holds the current tick, so the service's initial value is overwritten here and the
    // changed record is what gets saved and handed on.
    entry.default = !entry.default;
    // Unticking Other clears its text; otherwise the old words would still go to the next page in
    // otherType, though the choice is gone.
    if (entry.code === OTHER_CODE && !entry.default) otherType.setText('');
    redraw();
  };

  const nextBallotPage = () => {
    // Writes into the road's own map, so qual and the opener's keys stay there for the next page.
    writeSharedArguments(map, {
      parqIsDisability: true,
      isOther: s.otherBox,
      otherType: otherType.text,
      disType: s.types.entries,
      disBody: s.bodyParts.entries,
      wheelchair: s.wheelchair,
    });
    // qual was put on the map by the declarations step: null or undefined leads to the ballot
    // review, a list of records to the proof page.
    void navigatorKey.currentState.pushNamed(afterBallotDisability(map.qual), map);
  };

  const nextPage = () => {
    // A new map leaves the road's map untouched, but it carries only what is named here. A key
    // that the review needs must be added to this list or to OPENER_KEYS.
    const next: RoadMap = {
      applicationId: road.applicationId,
      activityModel: road.activity,
      expiredTime: road.expiredTime,
      activityOtherInfo: road.activityOtherInfo,
      personInfoModel: road.person,
      parq: flagArg(map, 'parq'),
      parqInfo: parqItemsOf(map),
      parqIsDisability: true,
      disType: s.types.entries,
      disBody: s.bodyParts.entries,
      isOther: otherTicked(s.types.entries),
      otherType: otherType.text,
      wheelchair: s.wheelchair,
      declaration: map.declaration,
      reviewShowMap: map.reviewShowMap,
      parqIsQuestion: flagArg(map, 'parqIsQuestion'),
      parqId: intArg(map, 'parqId'),
    };
    // Copies a key only if the opener gave it, so an absent one stays absent and does not turn up
    // as undefined.
    for (const key of OPENER_KEYS) if (key in map) next[key] = map[key];
    void navigatorKey.currentState.pushNamed(reviewPageOf(road.activity.enrlMethod), next);
  };

  const nextButtonClick = () => {
    // Checked before sending is set, so returning early leaves the form open for input and Next
    // usable.
    if (missingOtherText(isOther(), otherType.text)) {
      EasyLoading.showToast('Please Input other type');
      return;
    }
    s.sending = true;
    redraw();
    // The typed text is passed only while Other is chosen; in other cases undefined takes its
    // place, whatever the field holds.
    const params = disabilityParams(s.types.entries, s.bodyParts.entries, isOther() ? otherType.text : undefined, s.wheelchair);
    const save = ballot
      ? BallotDeclarationRepository.savePwd(road.applicationId, params)
      : ProDeclarationRepository.savePwd(road.applicationId, params);
    // The next page opens from onSuccess alone, after the service has taken the answers.
    void runRequest(save, {
      onSuccess: ballot ? nextBallotPage : nextPage,
      // A failed save keeps the applicant on the form.
      refusal: 'toast',
    }).finally(() => {
      // Reached after either outcome, so Next is usable again after a failure and when the
      // applicant returns here.
      s.sending = false;
      redraw();
    });
  };

  // Shared by types and body parts. The retry view appears under the one list that failed and
  // reloads only that list.
  const boxes = (list: CodeList, reload: () => void) => (
    <>
      <div className={styles.boxes}>
        {list.entries.map((entry, index) => (
          <DisabilityCheckBox key={index} ticked={entry.default} label={entry.name} onTap={() => tick(entry)} />
        ))}
      </div>
      {list.load === 'failed' ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={reload} /> : null}
    </>
  );
  // The ballot's counterpart of ticking an OTHER_CODE entry, with the same clearing of the text
  // when the box is unticked.
  const flipOtherBox = () => {
    s.otherBox = !s.otherBox;
    if (!s.otherBox) otherType.setText('');
    redraw();
  };
  // Yes and No show one boolean from opposite sides, so exactly one is ticked. A tap on either
  // flips it, even on the box already ticked: from Yes, tapping Yes gives No.
  const flipWheelchair = () => {
    s.wheelchair = !s.wheelchair;
    redraw();
  };
  // Both lists must have loaded, so a failed one holds Next back until its retry succeeds. No tick
  // is asked for here.
  const canGoOn = s.types.load === 'ready' && s.bodyParts.load === 'ready' && !s.sending;

  return (
    <ProDeclarationFrame
      title={S.programme_label_fill_disabilities}
      expiredTime={road.expiredTime || undefined}
      onClose={() =>
        ballot
          ? showBallotExitDialog(ballotExitOf(map))
          : ProgrammeCommonWidget.showExitDialog(road.applicationId, { popMark: textArg(map, 'popPage') || undefined })
      }
    >
      <div className={styles.note}>
        <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
        <p>
          <b>{S.patron_label_notes}</b>
          {S.programme_message_advised_participants_follow_information}
        </p>
      </div>
      <section aria-label={S.programme_label_type_of_disability}>
        <h2 className={styles.subHeading}>{S.programme_label_type_of_disability}</h2>
        {boxes(s.types, loadTypes)}
        {ballot ? <DisabilityCheckBox ticked={s.otherBox} label={S.programme_button_other} onTap={flipOtherBox} /> : null}
      </section>
      <InputBox
        controller={otherType}
        placeHolderStr={S.programme_label_input_other_type}
        semanticsLabel={S.programme_label_input_other_type}
        disable={!isOther()}
        maxLines={1}
      />
      <section aria-label={S.programme_label_body_affected}>
        <h2 className={styles.subHeading}>{S.programme_label_body_affected}</h2>
        {boxes(s.bodyParts, loadBodyParts)}
      </section>
      <section aria-label={S.programme_label_used_wheelchair}>
        <h2 className={styles.subHeading}>{S.programme_label_used_wheelchair}</h2>
        <div className={styles.boxes}>
          <DisabilityCheckBox ticked={s.wheelchair} label={S.patron_label_yes} onTap={flipWheelchair} />
          <DisabilityCheckBox ticked={!s.wheelchair} label={S.patron_label_no} onTap={flipWheelchair} />
        </div>
      </section>
      <hr className={styles.divider} />
      <p className={styles.text}>{S.programme_label_kvrd_provide_wheelchair}</p>
      <div className={styles.buttons}>
        <GeneralButton text={S.patron_button_next} isCanClick={canGoOn} onPressed={nextButtonClick} />
      </div>
    </ProDeclarationFrame>
  );
}

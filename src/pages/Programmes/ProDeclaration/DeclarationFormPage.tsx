// The declarations step of both roads: the applicant, or a guardian for a minor, ticks every declaration.
import { useReducer, useRef, useState } from 'react';
import { checkGuardianPassword } from '../../../common/AccountPrompts';
import { NameUtils } from '../../../common/NameUtils';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { useRoute } from '../../../routers/RouteContext';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { BallotDeclarationRepository } from './BallotDeclarationRepository';
import { showBallotExitDialog } from './BallotExit';
import { BALLOT_PARQ_PAGE, qualificationsOf } from './BallotRules';
import { activityOf, applicationIdOf, ballotExitOf, storedPerson, textArg, type RoadMap } from './DeclarationRoad';
import { afterDeclarationPage, allTicked, isAdultAge, needsGuardianConsent } from './DeclarationRules';
import { ProDeclarationFrame } from './ProDeclarationFrame';
import { ProDeclarationRepository } from './ProDeclarationRepository';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import styles from './ProDeclaration.module.css';

/**
 * Next needs 'ready', and only 'failed' brings up the retry view.
 */
type Load = 'loading' | 'failed' | 'ready';

/**
 * One object of this shape is kept in a ref and changed in place, so a change reaches the screen
 * only after redraw().
 */
interface FormState {
  items: ProDeclarationItemModel[];
  load: Load;
  /** Some item arrived unticked: a minor declares for the first time. */
  firstTime: boolean;
  /**
   * True while the save is under way, which disables Next against a second tap.
   */
  sending: boolean;
}

/** The first-come form takes the activity's declarations; the ballot form the application's, then checks its proofs. */
export function DeclarationFormPage({ map, ballot }: { map: RoadMap; ballot: boolean }) {
  // These initialisers run once, at the first render, so keys written into the map later do not
  // change the values. activityOf may also put its decoded record back on the map.
  const [applicationId] = useState(() => applicationIdOf(map));
  const [activity] = useState(() => activityOf(map));
  const [expiredTime] = useState(() => textArg(map, 'expiredTime'));
  const [patron] = useState(storedPerson);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<FormState>({ items: [] as ProDeclarationItemModel[], load: 'loading', firstTime: false, sending: false }).current;
  const adult = isAdultAge(patron.age);
  const guardian = patron.guardianInfo;
  // Stays blank for an adult, and also for a minor whose record has no guardian details.
  const guardianName =
    !adult && guardian ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName) : '';

  // Asks whether the activity can still be taken up. Success changes nothing, while a failure
  // closes this page.
  const getActivityData = () => {
    void runRequest(ProDeclarationRepository.checkActivity(String(activity.id)), {
      onSuccess: () => undefined,
      onFailure: () => {
        route.pop();
      },
      refusal: 'toast',
    });
  };

  // Runs when the page opens and again from the retry button. The chosen source differs, but both
  // give the same item type, so the rest of the form is shared.
  const getDeclarationInfo = () => {
    s.load = 'loading';
    redraw();
    const request = ballot
      ? BallotDeclarationRepository.declarations(applicationId)
      : ProDeclarationRepository.activityDeclarations(String(activity.id));
    void runRequest(request, {
      onSuccess: (items) => {
        s.items = items;
        // Fixed at load, before the applicant ticks anything. Items arriving as ticked, unticked
        // give true, and it stays true once both are ticked; working it out at Next would give
        // false each time.
        s.firstTime = items.some((item) => !item.checked);
        s.load = 'ready';
        redraw();
        // The first-come road checks the activity only after its declarations have loaded; the
        // ballot checks its proofs after saving instead.
        if (!ballot) getActivityData();
      },
      onFailure: () => {
        s.load = 'failed';
        redraw();
      },
      refusal: 'toast',
    });
  };

  useInitState(getDeclarationInfo);

  // Runs once the declarations are saved. The next page opens only if the proof check succeeds;
  // otherwise the applicant stays here, and Next saves the same ticks again.
  const nextBallotPage = () => {
    void runRequest(BallotDeclarationRepository.checkQualifications(applicationId), {
      onSuccess: (records) => {
        // qual must be on the map before the push, since later ballot pages choose between proof
        // upload and review by it. No records become null, which means review.
        writeSharedArguments(map, { declaration: s.items, parqIsDisability: false, parq: false, qual: qualificationsOf(records) });
        void navigatorKey.currentState.pushNamed(BALLOT_PARQ_PAGE, map);
      },
    });
  };

  const nextPage = () => {
    // The guardian check may have refreshed the stored record; the route follows the current age.
    const person = storedPerson();
    writeSharedArguments(map, {
      applicationId,
      personInfoModel: person,
      declaration: s.items,
      parq: false,
      parqIsDisability: false,
    });
    // With FCFS, age 14 goes straight to the enrolment review and age 15 to the questionnaire.
    void navigatorKey.currentState.pushNamed(afterDeclarationPage(person.age, activity.enrlMethod), map);
  };

  const nextButtonClick = () => {
    s.sending = true;
    redraw();
    const save = ballot
      ? BallotDeclarationRepository.saveDeclarations(applicationId, s.items)
      : ProDeclarationRepository.saveDeclarations(applicationId, s.items);
    // A ballot's failures show in the error dialog; the first-come form's as a toast.
    void runRequest(save, {
      onSuccess: ballot ? nextBallotPage : nextPage,
      refusal: ballot ? 'dialog' : 'toast',
    }).finally(() => {
      // Runs after success and failure alike, so Next works again when a save fails or the
      // applicant comes back to this page.
      s.sending = false;
      redraw();
    });
  };

  const next = () => {
    // Age 16 with an item that arrived unticked must pass the guardian's password first; age 18
    // saves at once. Giving up the prompt does nothing, as sending is not yet set.
    if (needsGuardianConsent(patron.age, s.firstTime)) checkGuardianPassword(nextButtonClick, () => undefined);
    else nextButtonClick();
  };

  const tick = (item: ProDeclarationItemModel) => {
    // Changes the record itself; the same objects are later posted and handed on in the map.
    item.checked = !item.checked;
    redraw();
  };

  // allTicked is true for an empty list, so without the 'ready' test Next would be open while the
  // items are still loading.
  const canGoOn = s.load === 'ready' && !s.sending && allTicked(s.items);

  return (
    <ProDeclarationFrame
      title={S.patron_label_declaration}
      expiredTime={expiredTime || undefined}
      onClose={() =>
        ballot
          ? showBallotExitDialog(ballotExitOf(map))
          : ProgrammeCommonWidget.showExitDialog(applicationId, { popMark: textArg(map, 'popPage') || undefined })
      }
      footer={<GeneralButton text={S.patron_button_next} isCanClick={canGoOn} onPressed={next} />}
    >
      <h2 className={styles.heading}>{adult ? S.programme_label_applicants_above_18 : S.programme_label_declaration_by_guardian}</h2>
      <p className={styles.text}>{adult ? S.programme_label_declare_that : `${S.programme_message_name_of_guardian}：${guardianName}`}</p>
      <hr className={styles.divider} />
      {s.items.map((item, index) => (
        <div key={index}>{ProgrammeCommonWidget.getChangeCheckboxItem(item.checked, item.content, () => tick(item))}</div>
      ))}
      {s.load === 'failed' ? (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDeclarationInfo} />
      ) : null}
    </ProDeclarationFrame>
  );
}

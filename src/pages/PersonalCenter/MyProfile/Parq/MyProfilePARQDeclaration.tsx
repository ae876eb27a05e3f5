/*
 * Lets a user view, edit and save readiness answers, with the age group deciding first what is
 * possible: two of the four groups get a notice and cause no request. For the others the
 * questionnaire is loaded, then the saved answers are laid over its questions by position. The
 * answers on screen and the last loaded ones are held separately, so that cancelling can go back.
 * A save may first pass through the proof page or the personal information page, and afterwards
 * the saved answers are read again to bring the new dates.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { ServiceHtml } from '../../../../common/ServiceHtml';
import { AnimatedHeightBox } from '../../../../commonWidget/AnimatedHeightBox';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { UserServices } from '../../../../services/UserServices';
import { ProgrammeCommonWidget } from '../../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import styles from '../MyProfile.module.css';
import { ParqRepository, type Questionnaire } from './ParqRepository';
import { ageGroup, matchAnswers, parqBody } from './ParqRules';

/** Collapsed, the description shows this much and scrolls inside. */
const DESCRIPTION_CLOSED_HEIGHT = 100;
const DESCRIPTION_HEIGHT_CHANGE_MS = 400;

/** The "PAR-Q & You" tab: the standing answers to the readiness questionnaire, by the user's age. */
export function MyProfilePARQDeclaration() {
  useLocaleVersion();
  const run = usePageRequest();
  // Settled once at first render; a later change to the stored record doesn't move the user to
  // another group while this component stays mounted.
  const [group] = useState(() => ageGroup(UserServices.getObjWithKey('person_info')));
  const [questionnaire, setQuestionnaire] = useState<Questionnaire | undefined>(undefined);
  // Runs parallel to the questions: index 0 answers the first one, and undefined means not
  // answered.
  const [answers, setAnswers] = useState<(boolean | undefined)[]>([]);
  // The answers as last loaded, to which `cancel` returns. A ref is enough because nothing is
  // drawn from it.
  const restore = useRef<(boolean | undefined)[]>([]);
  const [dates, setDates] = useState({ start: '', end: '' });
  const [editing, setEditing] = useState(false);
  // Until the saved answers have come once, a failed read is not "nothing saved": the failure view stands.
  const [readFailed, setReadFailed] = useState(false);
  const savedCame = useRef(false);
  const [expanded, setExpanded] = useState(false);
  // In question order, because `parqBody` pairs each id with the answer at the same index.
  const ids = questionnaire?.questions.map((q) => q.id) ?? [];

  // The answers to match against are handed in and not read from state: on the first load
  // `setAnswers(own)` has only been queued, so this closure's `answers` is still empty, and
  // matching against an empty list gives an empty list.
  const getSaveParqInfo = (current: (boolean | undefined)[]) =>
    run(ParqRepository.saved(), {
      onSuccess: (saved) => {
        // Set before the check for null, since "nothing saved" is also a successful read and must
        // not lead to the failure view later.
        savedCame.current = true;
        setReadFailed(false);
        // With nothing saved, the questionnaire's own preset answers stay and both dates remain
        // blank.
        if (!saved) return;
        const matched = matchAnswers(current, saved.answers);
        setDates({ start: saved.effStartDate, end: saved.effEndDate });
        // The ref and the state share one array, which works as long as changes are made on
        // copies, as `cancel` and the switches do.
        restore.current = matched;
        setAnswers(matched);
      },
      // A failed reload keeps the answers shown.
      onFailure: () => setReadFailed(!savedCame.current),
      refusal: 'toast',
    });

  const load = () => {
    setReadFailed(false);
    // A retry after only the saved answers failed skips the questionnaire. `restore` still holds
    // its preset answers from the first load, so they are matched as before.
    if (questionnaire) return getSaveParqInfo(restore.current);
    return run(ParqRepository.questionnaire(), {
      onSuccess: (loaded) => {
        const own = loaded.questions.map((q) => q.checked);
        setQuestionnaire(loaded);
        setAnswers(own);
        restore.current = own;
        return getSaveParqInfo(own);
      },
      // No look at `savedCame` here: without a questionnaire there is nothing to keep on screen.
      onFailure: () => setReadFailed(true),
      refusal: 'toast',
    });
  };

  useInitState(() => {
    if (group !== 'minor' && group !== 'adult') return;
    void load();
  });

  // These returns must stay below the last hook, so that the same hooks run on every render.
  if (group === 'none') return <NoDataView type={1} message={S.patron_label_no_dob_tip} />;
  if (group === 'exempt') return <NoDataView type={1} message={S.patron_message_parq_over_70_no_need_update} />;

  const edit = () => {
    // A minor's form opens for editing only from the password check's first callback; the second
    // leaves it closed. Adults go straight in.
    if (group === 'minor')
      CommonMethod.checkGuardianPassword(
        () => setEditing(true),
        () => undefined,
      );
    else setEditing(true);
  };

  const cancel = () => {
    setAnswers([...restore.current]);
    setEditing(false);
  };

  const updateParqRequest = (fileId: string) => {
    if (!questionnaire) return undefined;
    // No failure handler is given, so after a refused save the form stays in editing with the
    // user's answers still in place.
    return run(ParqRepository.save(parqBody(fileId, questionnaire.id, ids, answers)), {
      onSuccess: () => {
        setEditing(false);
        UserServices.saveUserInfoFromNet(() => undefined);
        return getSaveParqInfo(answers);
      },
      refusal: 'toast',
    });
  };

  // Reads the record afresh and not the group from first render. An empty or missing field becomes
  // '--', which is also what the personal information page receives.
  const saveClick = async (fileId: string) => {
    const record = UserServices.getObjWithKey('person_info');
    const chnName = typeof record.chnName === 'string' && record.chnName !== '' ? record.chnName : '--';
    const dob = typeof record.dob === 'string' && record.dob !== '' ? record.dob : '--';
    const gender = record.gender === 'M' ? S.patron_label_male : record.gender === 'F' ? S.patron_label_female : '--';
    if (dob === '--') {
      const saved = await navigatorKey.currentState.pushNamed('/editPersonalInfo', { chnName, dob, gender });
      // Anything but exactly true, such as leaving that page without a result, drops the save and
      // keeps the form in editing.
      if (saved !== true) return;
    }
    await updateParqRequest(fileId);
  };

  // A Yes needs the applicant's declaration that a doctor found them fit; the proof page gives no file.
  const save = () => {
    // One Yes is enough: [false, undefined, true] opens the proof page, and the save then waits
    // for its callback. [false, undefined] is saved at once, with '' so that `parqBody` leaves the
    // file id out.
    if (answers.some((a) => a === true))
      return navigatorKey.currentState.pushNamed('/parqUploadProofDoc', {
        title: questionnaire?.title ?? '',
        callBack: (fileId: string) => void saveClick(fileId),
      });
    return saveClick('');
  };

  if (readFailed)
    return (
      <div className={styles.scroll} data-testid="MyProfilePARQDeclaration">
        <LoadFailedView onReload={() => void load()} />
      </div>
    );

  // Also drawn before the questionnaire has come, with an empty heading, no questions and a Save
  // button that can't be pressed.
  return (
    <div className={styles.scroll} data-testid="MyProfilePARQDeclaration">
      <div className={styles.form}>
        <h2 className={styles.heading}>{questionnaire?.title ?? ''}</h2>
        {questionnaire && questionnaire.description !== '' ? (
          <>
            <AnimatedHeightBox
              fixedHeight={expanded ? undefined : DESCRIPTION_CLOSED_HEIGHT}
              durationMs={DESCRIPTION_HEIGHT_CHANGE_MS}
              style={{ overflow: 'auto', background: '#F5F7FA', borderRadius: 8, padding: 8 }}
            >
              <ServiceHtml
                html={questionnaire.description}
                onLinkTap={(href) => void CommonMethod.jumpToBrowser(href)}
              />
            </AnimatedHeightBox>
            <button type="button" className={styles.viewLink} onClick={() => setExpanded((v) => !v)}>
              {expanded ? S.programme_button_show_less : S.home_button_learn_more}
            </button>
          </>
        ) : null}
        {!editing && questionnaire ? CommonView.getEditButton(S.home_button_edit, edit) : null}
        {questionnaire?.questions.map((q, index) => (
          <div key={index}>
            {ProgrammeCommonWidget.getSwitchItem(
              String(index + 1),
              q.content,
              answers[index],
              index === questionnaire.questions.length - 1,
              {
                isCanEdit: editing,
                // Works on the latest list, so quick taps on several questions don't overwrite
                // each other, and makes a new array, which leaves `restore` untouched.
                onChange: (yes) => setAnswers((list) => list.map((a, i) => (i === index ? yes : a))),
              },
            )}
          </div>
        ))}
        <p className={styles.label}>{S.patron_label_declared_date}</p>
        <p className={styles.value}>{dates.start === '' ? '' : DateUtils.dateToYYYYMMDD(dates.start)}</p>
        <p className={styles.label}>{S.patron_label_expired_date}</p>
        <p className={styles.value}>{dates.end === '' ? '' : DateUtils.dateToYYYYMMDD(dates.end)}</p>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_button_save} isCanClick={editing && questionnaire !== undefined} onPressed={save} />
        {editing ? (
          <button type="button" className={styles.textButton} onClick={cancel}>
            {S.general_button_cancel}
          </button>
        ) : null}
      </div>
    </div>
  );
}

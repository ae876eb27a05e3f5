/*
 * Loads a survey, lets the user answer it and submits the answers, with the rules for parsing,
 * completeness and entries kept in SurveyRules. The link's params decide between two kinds: a
 * facility survey is fetched directly by form, while an activity survey first loads the activity
 * shown in the card. Answers are written straight into the loaded records, not into separate
 * state, so each change must be followed by a redraw for Submit and the rows to catch up. On
 * submission the same records are walked to build the entries, and success opens the thanks page.
 */
import { useRef, useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageStrLocale } from '../../../../common/LanguageMethods';
import { getShowWeek } from '../../../../common/ServiceDates';
import { SelectionControls } from '../../../../common/SelectionControls';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../../commonWidget/ExpandNoteView';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import type { ActivityModel } from '../../../../records/programme/ActivityModel';
import type { ActivitySurveyModel, Answs } from '../Models/ActivitySurveyModel';
import { NotificationRepository } from '../NotificationRepository';
import { paramsText } from '../ParamsText';
import { choose, formOf, isCanClick, isFacilitySurvey, paramOf, surveyEntries, surveyOf, surveyQueryOf, type Survey } from './SurveyRules';
import styles from '../Notification.module.css';
import own from './SubmitActivitySurvey.module.css';

/**
 * The one field a text box needs. Answers, whole questions and grid rows all have it, so textBox
 * can write to any of them.
 */
interface TextRecord {
  survAnswTxt: string | undefined;
}

/**
 * Gives the message id as text: 42 becomes "42" and a string passes unchanged, while NaN,
 * infinities and other types become the empty string.
 */
function messageIdOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

// A service-feedback survey from a message: its sections and questions, answered and sent in one request.
export function SubmitActivitySurveyPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [params] = useState(() => paramsText(raw?.params));
  const [messageId] = useState(() => messageIdOf(raw?.messageId));
  const [isFac] = useState(() => isFacilitySurvey(params));
  const [survey, setSurvey] = useState<Survey | undefined>(undefined);
  const [activity, setActivity] = useState<ActivityModel | undefined>(undefined);
  // The records are changed in place, which React does not notice, so a counter is bumped to force
  // a render. The updater form keeps several bumps in one batch from being lost.
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  // One controller per record with a text, so a redraw after a keystroke leaves the box alone.
  const controllers = useRef(new Map<TextRecord, TextEditingController>());
  // A ref and not state, because it changes at once: a second tap arriving before the next render
  // already sees the submission under way.
  const sending = useRef(false);

  // The language is read when the answer arrives, and it picks the section titles that are then
  // stored with the survey. The tip text stands in only when the service sends no headDesc string.
  const onSurvey = (data: Record<string, unknown>) => setSurvey(surveyOf(data, getLanguageStrLocale(), S.programme_label_activity_survey_tip));

  useInitState(() => {
    if (isFac) {
      void run(NotificationRepository.facilitySurvey(paramOf(params, 'formId')), { onSuccess: onSurvey, refusal: 'dialog' });
      return;
    }
    // The survey is requested from the activity's success handler, so the two run in sequence. If
    // the activity cannot be loaded, the survey is not requested and the page stays on the no-data
    // view.
    void run(NotificationRepository.activityDetail(paramOf(params, 'activityNo')), {
      onSuccess: (a) => {
        setActivity(a);
        return run(NotificationRepository.activitySurvey(surveyQueryOf(params)), { onSuccess: onSurvey, refusal: 'dialog' });
      },
      refusal: 'dialog',
    });
  });

  // Does nothing before a survey is loaded or while one submission is still running. Otherwise it
  // returns the request's promise to the button.
  const submitData = () => {
    if (!survey || sending.current) return undefined;
    const formId = paramOf(params, 'formId');
    // The key in each entry depends on the kind of survey. With "type=FAC&survId=77&formId=FF01"
    // each entry carries survId "77" and survFormId "FF01"; an activity survey carries activityNo
    // in place of survId.
    const entries = isFac
      ? surveyEntries(survey.sections, 'survId', paramOf(params, 'survId'), formId)
      : surveyEntries(survey.sections, 'activityNo', paramOf(params, 'activityNo'), formId);
    sending.current = true;
    return run(NotificationRepository.submitSurvey(isFac ? formId : undefined, messageId, entries), {
      onSuccess: () => void navigatorKey.currentState.pushNamed('/submitActivitySurveySubmissionPage'),
      refusal: 'dialog',
    }).finally(() => {
      // Runs after success and failure alike, so a refused submission can be sent again.
      sending.current = false;
    });
  };

  // Finds the record's controller by object identity, or creates one seeded with the text already
  // held. The records must therefore stay the same objects while the survey is shown; replacing
  // one would give it a new controller.
  const textBox = (record: TextRecord, label: string) => {
    let controller = controllers.current.get(record);
    if (!controller) {
      controller = new TextEditingController(record.survAnswTxt ?? '');
      controllers.current.set(record, controller);
    }
    return (
      <InputBox
        controller={controller}
        borderRadius={16}
        semanticsLabel={label}
        onChangedBlock={(text) => {
          // The record is updated before the redraw, because that redraw recomputes isCanClick
          // from the record's text.
          record.survAnswTxt = text;
          rebuild();
        }}
      />
    );
  };

  // Draws one group of answers; a missing list gives an empty group. The flag is passed in because
  // the rows of a grid have to use the flag of their question.
  const answerRows = (answers: readonly Answs[] | undefined, multipleChoiceFlag: string | undefined, label: string) => (
    <div role="group" aria-label={label}>
      {(answers ?? []).map((a, i) => {
        const tap = () => {
          // The whole group is passed, not just the tapped answer, since single choice has to
          // clear the others.
          choose(answers ?? [], a, multipleChoiceFlag);
          rebuild();
        };
        // The text box is shown only while its answer is chosen. Unchoosing hides the box but
        // keeps the text in the record, so choosing the answer again brings it back; surveyEntries
        // skips unchosen answers, so hidden text is not sent.
        return (
          <div key={String(i)}>
            <div className={own.answer}>
              {SelectionControls.imageRadio(true, tap, a.isSelect, { width: 24 })}
              <button type="button" role={multipleChoiceFlag === 'N' ? 'radio' : 'checkbox'} aria-checked={a.isSelect} className={own.answerText} onClick={tap}>
                {a.answName ?? ''}
              </button>
            </div>
            {a.isSelect && a.takesText ? textBox(a, `${label} ${a.answName ?? ''}`) : null}
          </div>
        );
      })}
    </div>
  );

  // A question with children is drawn as a grid whatever its flags; without children, freeTxtFlag
  // "N" means choices and any other value a free text.
  const questionBody = (q: ActivitySurveyModel, title: string) => {
    const form = formOf(q);
    if (form === 'choice') return answerRows(q.answs, q.multipleChoiceFlag, title);
    if (form === 'text') return textBox(q, title);
    // Both flags are read from the question, not the row. A row can have no multipleChoiceFlag,
    // and choose would treat undefined as multiple choice and let several answers stand.
    return q.children.map((row, i) => {
      // Rows with choices are numbered under their question: row 2 of question 3 starts with
      // "3.2". Free text rows show their name alone.
      const rowTitle = q.freeTxtFlag === 'N' ? `${String(q.seqNum ?? '')}.${String(row.seqNum ?? '')} ${row.quesName ?? ''}` : (row.quesName ?? '');
      return (
        <div key={String(i)} className={own.row}>
          <p className={own.rowTitle}>{rowTitle}</p>
          {q.freeTxtFlag === 'N' ? answerRows(row.answs, q.multipleChoiceFlag, rowTitle) : textBox(row, rowTitle)}
          {i < q.children.length - 1 && q.freeTxtFlag === 'N' ? <div className={own.thin} /> : null}
        </div>
      );
    });
  };

  const leave = () => route.pop();
  // False while loading, after a failed load and for a survey without sections. The check also
  // keeps Submit off the page in those cases, as isCanClick answers true for an empty list.
  const hasSections = survey !== undefined && survey.sections.length > 0;
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={leave}
        title={S.programme_label_service_feeback_questionnaire}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={leave}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
        }
      />
      {!hasSections ? (
        <NoDataView type={2} />
      ) : (
        <>
          <div className={styles.body}>
            <h2 className={styles.heading}>{survey.formName}</h2>
            <ExpandNoteView noteText={survey.headDesc} />
            {!isFac && activity ? (
              <div className={styles.blueBox} data-testid="activity-card">
                <p className={styles.name}>{activity.name}</p>
                <div>{activity.venueName}</div>
                <div className={styles.rule} />
                <div className={styles.line}>
                  <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
                  <span>{DateUtils.dateToMMYYYYAndMMYYYY(activity.startDate, activity.endDate)}</span>
                  <span className={styles.end}>{getShowWeek(activity.weekDays)}</span>
                </div>
                <div className={styles.line}>
                  <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
                  <span>{`${DateUtils.hhToHH(activity.startTime)} - ${DateUtils.hhToHH(activity.endTime)}`}</span>
                </div>
                <div className={styles.grey}>{activity.activityNo}</div>
              </div>
            ) : null}
            {survey.sections.map((section, si) => (
              <section key={String(si)} data-testid="survey-section">
                <div className={own.band}>{section.name}</div>
                {section.questionList.map((q, qi) => {
                  // Serves as the visible heading and as the accessible label of the question's
                  // answers or text box, so the number is read out with it.
                  const title = `${String(q.seqNum ?? '')}.${q.quesName ?? ''}`;
                  return (
                    <div key={String(qi)} className={own.question} data-testid="survey-question">
                      <p className={own.questionTitle}>{title}</p>
                      {questionBody(q, title)}
                    </div>
                  );
                })}
              </section>
            ))}
            {survey.footDesc !== '' ? <div className={own.foot}>{survey.footDesc}</div> : null}
          </div>
          <div className={styles.bottomBar}>
            <GeneralButton text={S.general_button_submit} isCanClick={isCanClick(survey.sections)} onPressed={submitData} />
          </div>
        </>
      )}
    </div>
  );
}

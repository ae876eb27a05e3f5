// Review: the saved application loaded once, shown with its course, enrolment, proofs and declarations, then submitted.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { LocalFileImage } from '../../../customWidget/LocalFileImage';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import type { ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { ProWaterSportsManager } from './ProWaterSportsManager';
import { readFlowArguments, type ReadFlowArguments } from './WaterSportsSubmitArguments';
import {
  enrolMethodText,
  isPdfProof,
  participantLine,
  partnerName,
  requirementLine,
  reviewTimeText,
  uploadedProofs,
  type ReviewApplication,
} from './WaterSportsProofRules';
import { WaterSportsSubmitRepository } from './WaterSportsSubmitRepository';
import { courseFacts } from './WaterSportsTexts';
import styles from './WaterSportsSubmit.module.css';

/**
 * Stands in until the application arrives, so the enrolment box can be drawn without null checks.
 * Meanwhile it shows 0 persons, no dates and "-" for the ballot.
 */
const NOT_LOADED: ReviewApplication = { activityDates: [], contactPhone: '', partNum: 0, applNum: undefined, enrlMethod: '', ballotDate: '' };

/**
 * The group's label carries both texts and the two spans are hidden from assistive technology, so
 * a screen reader hears "label value" once instead of in separate pieces.
 */
function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.row} role="group" aria-label={`${label} ${value}`}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <span className={styles.value} data-testid={testId} aria-hidden="true">
        {value}
      </span>
    </div>
  );
}

/**
 * Draws on the package from the flow's arguments, not on the loaded application, so it is there at
 * once and remains when loading fails. Each fact is spread into a Row, and its testId doubles as
 * the React key, so it has to be unique within the list.
 */
function CourseDetails({ model }: { model: ProWaterSportModel }) {
  return (
    <section className={styles.box} data-testid="course-details">
      <h3 className={styles.boxTitle}>{S.programme_label_course_details}</h3>
      <p className={styles.name}>{model.name}</p>
      {courseFacts(model, reviewTimeText(model)).map((fact) => (
        <Row key={fact.testId} {...fact} />
      ))}
      <div className={styles.line} />
      <div>{S.programme_label_prerequisite}</div>
      <div data-testid="requirement">{requirementLine(model)}</div>
    </section>
  );
}

/**
 * Combines three sources: the office and partners from the flow's arguments, the user's own name
 * from the stored person_info, and dates, count, method, ballot and phone from the loaded
 * application.
 */
function EnrolDetail({ args, application }: { args: ReadFlowArguments; application: ReviewApplication }) {
  const language = CommonMethod.getLanguageType();
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  // The user comes first, and only when taking part; partners follow in their given order. A
  // participating user with two partners gives three lines. The count shown above them is the
  // application's partNum, not the length of this list, so while loading it reads 0 beside lines
  // already filled in.
  const lines = [
    ...(args.isParticipant ? [participantLine(NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName), person.patronId)] : []),
    ...args.partners.map((p) => participantLine(partnerName(p, language), p.patronId)),
  ];
  // Formatted once and joined twice below: with commas for the eye, with spaces for the spoken
  // label.
  const dates = application.activityDates.map((d) => CommonMethod.getShowDateBarStrWithNetDate(d));
  return (
    <section className={styles.box} data-testid="enrol-detail">
      <h3 className={styles.boxTitle}>{S.programme_label_enrol_detail}</h3>
      <p className={styles.name}>{args.office?.name ?? ''}</p>
      <div className={styles.iconRow}>
        <span role="img" aria-label={S.programme_label_lesson_date}>
          <SvgIcon src="images/pro_details_date.svg" width={18} height={18} />
        </span>
        <span data-testid="activity-dates" aria-label={dates.join(' ')}>
          {dates.join(',')}
        </span>
      </div>
      <div className={styles.iconRow}>
        <span role="img" aria-label={S.facility_label_no_of_participants}>
          <SvgIcon src="images/double_persons.svg" width={18} height={18} />
        </span>
        <div className={styles.column}>
          <div data-testid="participant-count">{`${String(application.partNum)} ${S.programme_label_persons}`}</div>
          <div className={styles.line} />
          {lines.map((line, i) => (
            <div key={i} data-testid="participant">
              {line}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.line} />
      <Row label={S.programme_label_enrol_method} value={enrolMethodText(application.enrlMethod)} testId="enrol-method" />
      <Row label={S.programme_label_balloting_date} value={application.ballotDate === '' ? '-' : application.ballotDate} testId="ballot-date" />
      <div className={styles.line} />
      <div className={styles.iconRow}>
        <span aria-hidden="true">
          <SvgIcon src="images/pro_details_contact.svg" width={18} height={18} />
        </span>
        <span data-testid="contact-phone">{application.contactPhone}</span>
      </div>
    </section>
  );
}

/**
 * Reads the maps the proof page wrote its uploads into, so the previews come from local paths
 * rather than from the loaded application. The path alone decides the kind: a PDF gets an icon,
 * everything else is drawn as a picture.
 */
function DocumentView({ args }: { args: ReadFlowArguments }) {
  return (
    <section data-testid="documents">
      <h3 className={styles.heading}>{S.programme_label_uploaded_doc}</h3>
      <div className={styles.body}>
        {uploadedProofs(args.proofList).map((proof, i) => (
          <div key={i} className={styles.document} data-testid="document">
            <div>{proof.qualName}</div>
            <div className={styles.preview} data-kind={isPdfProof(proof.imagePath) ? 'pdf' : 'picture'}>
              {isPdfProof(proof.imagePath) ? <SvgIcon src="images/PDF_file.svg" width="40%" height="60%" /> : <LocalFileImage path={proof.imagePath} />}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The declarations come with the arguments and don't wait for the load. Their content is HTML, so
 * it goes through SafeHtmlView; as plain text the markup would show.
 */
function DeclarationView({ args }: { args: ReadFlowArguments }) {
  return (
    <section data-testid="declarations">
      <h3 className={styles.heading}>{S.patron_label_declaration}</h3>
      <div className={styles.box}>
        <p className={styles.name}>{S.programme_message_questionaire_comfirm_info}</p>
        <div className={styles.line} />
        {args.decContent.map((item, i) => (
          <SafeHtmlView key={i} className={styles.declaration} html={item.content} links="open" />
        ))}
      </div>
    </section>
  );
}

/**
 * Course, proofs and declarations are drawn from the arguments straight away, while the enrolment
 * box depends on the load state. A failed load replaces that box alone with a reload view. Confirm
 * needs the state "loaded" and no submission under way. The close button passes isEdit on, which
 * decides the page the exit dialog returns to.
 */
export function ProWaterSportsReviewPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const confirm = useSingleFlight();
  // Read once, so the proofs, partners and callback stay the same from first render to submission.
  const [args] = useState(() => readFlowArguments(raw));
  const [application, setApplication] = useState<ReviewApplication>(NOT_LOADED);
  // Until the application is in, Confirm would submit what the applicant has not seen.
  const [load, setLoad] = useState<'loading' | 'failed' | 'loaded'>('loading');

  // Serves both the first load and the reload button. Going back to "loading" first removes the
  // failed view and keeps Confirm disabled during the retry.
  const getApplication = () => {
    setLoad('loading');
    void run(WaterSportsSubmitRepository.application(args.applId ?? -1), {
      onSuccess: (loaded) => {
        // The application is stored together with the "loaded" state, so by the time Confirm can
        // be pressed its number is available to the acknowledgement page.
        setApplication(loaded);
        setLoad('loaded');
      },
      // The application is left untouched. As only a success ever sets it, it is still the
      // placeholder here, and the reload view is shown in place of its empty values.
      onFailure: () => setLoad('failed'),
      refusal: 'dialog',
    });
  };
  useInitState(getApplication);

  // A submission can't be repeated by a second press while the first is running: the flight is
  // held by the returned promise, and confirm.busy disables the button. After a refusal the page
  // stays and Confirm can be used again.
  const confirmButtonClick = () =>
    confirm.run(() =>
      run(WaterSportsSubmitRepository.submit(args.applId ?? -1), {
        // The number passed on comes from the application loaded earlier, not from the reply to
        // the submission. The opener's callBack is only handed along here; this page doesn't call
        // it.
        onSuccess: () => {
          void navigatorKey.currentState.pushNamed('/proWaterSportsAcknowledgementPage', {
            applNum: application.applNum ?? '',
            isEdit: args.isEdit,
            callBack: args.callBack,
          });
        },
        refusal: 'dialog',
      }),
    );

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.programme_label_water_sports_package}
        rightItem={CommonView.getCloseButton(() => ProWaterSportsManager.showExitDialog({ isEdit: args.isEdit }))}
      />
      <div className={styles.scroll}>
        <ProcessView currentProcess={2} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        {args.model ? <CourseDetails model={args.model} /> : null}
        {load === 'failed' ? <LoadFailedView onReload={getApplication} /> : <EnrolDetail args={args} application={application} />}
        {args.isProof ? (
          <>
            {CommonView.getShadowDivider()}
            <DocumentView args={args} />
          </>
        ) : null}
        {CommonView.getShadowDivider()}
        <DeclarationView args={args} />
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.general_button_confirm} isCanClick={load === 'loaded' && !confirm.busy} onPressed={confirmButtonClick} />
      </div>
    </div>
  );
}

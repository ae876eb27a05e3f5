// Activity enrolment review: everything chosen and declared on the road, submitted with the supplementary answers.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { TextUtils } from '../../../common/TextUtils';
import { asJsonMap, textOf } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { activityOfModelArgument } from '../EnrolProcess/ActivityArgument';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { ProActivityDetailInfoView } from '../EnrolProcess/Views/ProActivityDetailInfoView';
import {
  readDeclarations,
  readDisabilityEntries,
  readEvents,
  readMinder,
  readParqAnswers,
  readPartners,
  readPerson,
  readSupplementary,
} from './EnrolRoadArguments';
import { ProReviewPayRepository } from './ProReviewPayRepository';
import { bodyPartText, disabilityTypeText, isAdult, isAnswered, isQuotaHidden, submissionBody } from './ReviewRules';
import { DeclarationBox, EventsBox, LabelValue, ParqBox, PersonBox } from './ReviewSections';
import styles from './ProReviewPay.module.css';

/**
 * Turns the loosely typed arguments collected on the way here into one typed view, draws a section
 * for each part that applies, and on Confirm submits the supplementary answers. After that
 * submission succeeds, the activity's fee decides between the payment page and the direct
 * confirmation of a free application.
 */
export function ProgrammeActivityEnrolReview({ arguments: raw }: MapPageProps) {
  // The road's own map: what this page writes, later pages and a return here find.
  const args = useRouteArguments(programmeArguments['/programmeActivityEnrolReview'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Computed once on the first draw. The page writes into the same arguments map before moving on,
  // and what the user has reviewed must not change because of it.
  const [view] = useState(() => {
    const reviewShowMap = asJsonMap(args.reviewShowMap);
    // Flags are compared with true, so a missing or non-boolean value counts as not set.
    const parq = args.parq === true;
    const isDisability = args.parqIsDisability === true;
    // The full list is kept, unanswered questions included, because the submission is built from
    // it; the section on screen filters it separately.
    const supplyList = readSupplementary(reviewShowMap.supplyList);
    // Decides which minder form applies: a named person, or the yes/no question whether one is
    // needed.
    const named = reviewShowMap.isMinderCheck === true;
    const minder = readMinder(reviewShowMap.minder);
    // A named minder that could not be read hides the section. With isShowMinder and isMinderCheck
    // true but no minder, this is false and no empty box is drawn; with isMinderCheck false the
    // question shows whether or not a minder came.
    const showMinder = reviewShowMap.isShowMinder === true && (!named || minder !== undefined);
    // Several entries depend on a flag. The questionnaire answers and the disability texts are
    // read only when their form was passed, so leftover values in the map stay unseen. A missing
    // parqIsQuestion counts as the question form. Events stay undefined when no list came, which
    // differs from an empty list: the first allows the reserved quota to show, the second draws
    // the events box instead.
    return {
      applicationId: textOf(args.applicationId),
      activity: activityOfModelArgument(args.activityModel),
      isAdult: isAdult(readPerson(args.personInfoModel)?.age ?? 0),
      parq,
      parqInfo: parq ? readParqAnswers(args.parqInfo) : [],
      isQuestion: parq ? args.parqIsQuestion !== false : true,
      isDisability,
      disabilityText: isDisability ? disabilityTypeText(readDisabilityEntries(args.disType), args.isOther === true, textOf(args.otherType)) : '',
      bodyText: isDisability ? bodyPartText(readDisabilityEntries(args.disBody)) : '',
      wheelchair: args.wheelchair === true,
      declarations: readDeclarations(args.declaration),
      quota: textOf(reviewShowMap.quota),
      partners: readPartners(reviewShowMap.partnerList),
      showMinder,
      named,
      minders: named && minder ? [minder] : [],
      needMinder: reviewShowMap.isSwitchOn === true,
      events: Array.isArray(reviewShowMap.eventList) ? readEvents(reviewShowMap.eventList) : undefined,
      supplyList,
      hasSupplementary: supplyList.some(isAnswered),
    };
  });
  const { activity } = view;

  // The mark is handed on only when it is a string; any other value in the map is treated as
  // absent.
  const leave = () => ProgrammeCommonWidget.showExitDialog(view.applicationId, { popMark: typeof args.popPage === 'string' ? args.popPage : undefined });

  // Runs after the submission has succeeded. Each branch returns its push or request, so the
  // caller's success handler gets the pending work back instead of losing it.
  const nextPage = () => {
    const nav = navigatorKey.currentState;
    // Any fee other than 0 goes to the payment page, so a fee of 10 is paid there while a fee of 0
    // is confirmed here without it.
    if (activity.fee !== 0) {
      // Written before the push because the payment page reads its application id, expiry time and
      // activity from this map as it opens. The activity goes in as the typed model in place of
      // the raw argument.
      writeSharedArguments(args, { applicationId: view.applicationId, expiredTime: textOf(args.expiredTime), activityModel: activity });
      return nav.pushNamed('/proPayForFCFSPage', args);
    }
    // A free application takes a second request after the submission. If this one is refused, the
    // user stays on the review with a toast and the acknowledgement is not opened.
    return runRequest(ProReviewPayRepository.confirm(view.applicationId), {
      onSuccess: () => {
        // Set only once the confirmation has succeeded, so the map does not call the application
        // free after a refusal. The payment page writes false under the same key.
        writeSharedArguments(args, { isFree: true });
        return nav.pushNamed('/proApplicationAcknowledgement', args);
      },
      refusal: 'toast',
    });
  };

  // The submission and the step after it are one flight of the Confirm button: a second tap sends nothing.
  const submit = () =>
    runRequest(ProReviewPayRepository.submit(view.applicationId, submissionBody(view.supplyList)), {
      onSuccess: nextPage,
      refusal: 'toast',
    });

  // The order of the sections is fixed, and most depend on the view. The reserved quota needs both
  // no events list and an activity for which isQuotaHidden is false. Empty disability texts show
  // '-', so a passed form with nothing ticked is still visible. The supplementary section needs at
  // least one answered question and lists those alone. The declarations and the Confirm button are
  // drawn in all cases.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.programme_label_activity_review)}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      <TimerCountDownView expiredTime={textOf(args.expiredTime) || undefined} isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage={false} />
      <div className={styles.body}>
        <ProcessView currentProcess={2} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <ProActivityDetailInfoView model={activity} />
        {view.events === undefined && !isQuotaHidden(activity) && (
          <div className={styles.box}>
            <LabelValue label={S.programme_label_reserved_quota} value={view.quota} />
          </div>
        )}
        {view.partners.length > 0 && <PersonBox title={S.programme_label_partner} persons={view.partners} />}
        {view.showMinder &&
          (view.named ? (
            <PersonBox title={S.programme_label_minder} persons={view.minders} />
          ) : (
            <div className={styles.box}>
              <LabelValue label={S.programme_label_do_you_need_minder} value={view.needMinder ? S.patron_label_yes : S.patron_label_no} />
            </div>
          ))}
        {view.isDisability && (
          <section aria-label={S.programme_label_disablility_info}>
            <h3 className={styles.heading}>{S.programme_label_disablility_info}</h3>
            <LabelValue label={S.programme_label_type_of_disability} value={view.disabilityText || '-'} />
            <LabelValue label={S.programme_label_body_affected} value={view.bodyText || '-'} />
            <LabelValue label={S.programme_label_used_wheelchair} value={view.wheelchair ? S.patron_label_yes : S.patron_label_no} />
            {CommonView.getShadowDivider()}
          </section>
        )}
        {view.events !== undefined && <EventsBox events={view.events} />}
        {view.hasSupplementary && (
          <>
            {CommonView.getShadowDivider()}
            <section aria-label={S.programme_label_supplementary_content}>
              <h3 className={styles.heading}>{S.programme_label_supplementary_content}</h3>
              {view.supplyList.filter(isAnswered).map((q, index) => (
                <div key={q.fieldCode ?? index}>
                  <p className={styles.line}>{q.name ?? ''}</p>
                  <p className={styles.muted}>{q.fieldValue}</p>
                </div>
              ))}
            </section>
          </>
        )}
        <div className={styles.gap} />
        {CommonView.getShadowDivider()}
        <DeclarationBox isAdult={view.isAdult} declarations={view.declarations} />
        {view.parq && <ParqBox isQuestion={view.isQuestion} answers={view.parqInfo} />}
        <div className={styles.confirm}>
          <GeneralButton text={S.general_button_confirm} onPressed={submit} />
        </div>
      </div>
    </div>
  );
}

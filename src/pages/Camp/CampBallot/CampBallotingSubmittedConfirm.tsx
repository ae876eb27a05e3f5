// The confirmation of a submitted holiday-camp ballot application, with its reference number and choices.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { argumentMap } from './CampBallotArguments';
import { readReview } from './CampBallotingReview';
import { ChoiceCard, ResidentialByCamp, TypeSection, WaterRows } from './CampBallotChoiceCards';
import { choicesOfType } from './ReviewRules';
import styles from './CampBallotReview.module.css';

/**
 * The body shared by both confirmation routes. It only shows what the arguments and the stored
 * person record hold; no request is made here. The older flag changes the note and the way
 * residential choices are listed.
 */
function SubmittedConfirm({ raw, older }: { raw: unknown; older: boolean }) {
  // Parsed once from the opening map, so redrawing does not read the arguments again.
  const [args] = useState(() => readReview(argumentMap(raw)));
  // The applicant comes from the locally stored person record, not from the submitted application.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // Answers false to a request to pop this page, because stepping back would lead to the forms of
  // an application already submitted. The ways out drawn here use popUntil with a named target
  // instead.
  useWillPop(() => false);
  // Choices are split by type code into day, evening and residential. A section without choices is
  // left out when drawn. The older layout empties the residential one on purpose, since
  // ResidentialByCamp shows those stays from the venue list further down, and they would otherwise
  // appear twice.
  const sections = [
    { title: S.facility_label_day_camp, choices: choicesOfType(args.choiceList, 'D') },
    { title: S.facility_label_evening_camp, choices: choicesOfType(args.choiceList, 'E') },
    { title: S.facility_label_residential_camp, choices: older ? [] : choicesOfType(args.choiceList, 'R') },
  ];

  // Used by both the back arrow and the close button: it goes to the root route and, unlike
  // backToCamp, does not run the callback.
  const toFirstPage = () => navigatorKey.currentState.popUntil('/');
  // Returns to the camp landing first and then runs the callback, so the landing is back in place
  // when it reacts. The note and the bottom button both use this. A missing callback just leaves
  // the user on the landing.
  const backToCamp = () => {
    navigatorKey.currentState.popUntil('/holidayCampsHomePage');
    args.callBack?.(0, undefined);
  };
  const space = CommonMethod.spaceLitter();
  // The older note has no announcement date, and the space that would follow it is dropped as
  // well, so the reminder comes straight after the heading.
  const announcement = older ? '' : S.facility_message_results_will_be_announced_on(DateUtils.dateToYYYYMMDD(args.deadlineDate));

  return (
    <div className={styles.page} data-route="/campBallotingSubmittedConfirm">
      <CustomAppBar isShowBack backClick={toFirstPage} title={S.facility_label_application_submitted} rightItem={CommonView.getCloseButton(toFirstPage)} isShowBottomLine />
      <div className={styles.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.facility_label_select_choice} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.centre}>
          <img src="images/submiss_icon.svg" alt="" aria-hidden="true" style={{ width: 'calc(120 * var(--u))', height: 'calc(120 * var(--u))' }} />
          <p className={styles.bigText}>{S.facility_label_your_application_has_been_submitted}</p>
        </div>
        <button type="button" className={styles.note} onClick={backToCamp}>
          <img src="images/icon_warning.png" alt="" aria-hidden="true" />
          <span>
            <b>{`${S.patron_label_notes}${space}`}</b>
            {announcement}
            {`${older ? '' : space}${S.facility_label_balloting_application_remind}${space}`}
            <span className={styles.noteLink}>{S.general_button_tabbar_my_applications}</span>
          </span>
        </button>
        <div className={styles.person}>
          <div className={styles.personRow}>
            <b>{NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}</b>
            <span>{person.patronId ?? ''}</span>
          </div>
          <div className={styles.rule} />
          <div className={styles.personRow}>
            <span>{S.patron_label_application_reference_number}</span>
            <span className={styles.reference}>{args.id}</span>
          </div>
        </div>
        <div className={styles.block}>
          <div className={styles.headRow}>
            <span>{S.facility_label_balloting_choice}</span>
            <span>{DateUtils.dateToYYYYMM(args.bookDate)}</span>
          </div>
        </div>
        {args.isWater ? <WaterRows rows={args.waterRows} centre={args.campMap} /> : null}
        {sections.map((section) =>
          section.choices.length === 0 ? null : (
            <TypeSection key={section.title} title={section.title}>
              {section.choices.map((choice, index) => (
                <ChoiceCard key={`${String(choice.id ?? index)}-${String(index)}`} choice={choice} venueList={args.venueList} />
              ))}
            </TypeSection>
          ),
        )}
        {older ? <ResidentialByCamp venueList={args.venueList} /> : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_button_back_to_camp} onPressed={backToCamp} />
      </div>
    </div>
  );
}

/**
 * The route with the announcement date in its note and the residential choices in a section of
 * their own.
 */
export function CampBallotingSubmittedConfirm({ arguments: raw }: MapPageProps) {
  return <SubmittedConfirm raw={raw} older={false} />;
}

/**
 * The same page with the older flag set: no announcement date, and residential stays grouped by
 * camp.
 */
export function CampBallotingSubmittedConfirm1b({ arguments: raw }: MapPageProps) {
  return <SubmittedConfirm raw={raw} older />;
}

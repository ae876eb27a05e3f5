// On-the-spot enrolment, step 2: what was ticked and answered, confirmed in one submission.
import { useReducer, useRef, useState } from 'react';
import { textOf } from '../../../commonModels/JsonReader';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../customWidget/ExpansionController';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { activityOf, declarationsOf, flagArg, intArg, parqItemsOf } from '../ProDeclaration/DeclarationRoad';
import { ProDeclarationFrame } from '../ProDeclaration/ProDeclarationFrame';
import { SpotActivityCard } from './SpotActivityCard';
import { SpotEnrolmentRepository } from './SpotEnrolmentRepository';
import { SPOT_ACKNOWLEDGEMENT_PAGE, spotSubmissionBody } from './SpotRules';
import pageStyles from '../ProDeclaration/ProDeclaration.module.css';
import styles from './SpotEnrolment.module.css';

/**
 * Shows the activity, ticked declarations and, where there was one, the questionnaire for a last
 * look, then sends everything in one request. Nothing can be edited here: the answers come from
 * the route arguments, and a change means going back.
 */
export function SpotEnrolmentReview({ arguments: raw }: MapPageProps) {
  const map = useRouteArguments(programmeArguments['/spotEnrolmentReview'], raw);
  // The untyped arguments are read once into typed values, so what is shown and what is submitted
  // come from the same object. parqIsQuestion is false only when the argument is exactly false; a
  // missing one counts as the question form.
  const [road] = useState(() => ({
    activity: activityOf(map),
    declarations: declarationsOf(map),
    otsId: textOf(map.otsId),
    parq: flagArg(map, 'parq'),
    parqIsQuestion: map.parqIsQuestion !== false,
    parqId: intArg(map, 'parqId'),
    parqInfo: parqItemsOf(map),
  }));
  const route = useRoute();
  const runRequest = usePageRequest();
  // Needed because the sending flag below is changed in place, which React does not notice by
  // itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created in a state initialiser so the tile keeps the same controller through all renders.
  const [controller] = useState(() => new ExpansionController());
  // Follows the tile through onExpansionChanged and only chooses the arrow in its title; the tile
  // does the opening itself.
  const [expanded, setExpanded] = useState(false);
  // Guards the one submission. It sits in a mutable object so that the callback at the end of the
  // request writes to the same flag the next render reads.
  const s = useRef({ sending: false }).current;

  // Sends the enrolment and, on success, opens the acknowledgement with the returned number. A
  // refusal is shown as a dialog and the patron stays here with the answers intact.
  const confirmSubmit = () => {
    // Set and drawn before the request starts, so the confirm button is already closed while the
    // answer is awaited and a second tap does not send a second enrolment.
    s.sending = true;
    redraw();
    // The whole declaration list goes to spotSubmissionBody, unticked items included; the filter
    // on checked further down affects only the drawing.
    void runRequest(SpotEnrolmentRepository.submit(spotSubmissionBody({ ...road, declarations: road.declarations })), {
      onSuccess: (enrolmentNumber) =>
        void navigatorKey.currentState.pushNamed(SPOT_ACKNOWLEDGEMENT_PAGE, {
          id: enrolmentNumber,
          callBackActionFunciton: map.callBackActionFunciton,
        }),
      refusal: 'dialog',
    }).finally(() => {
      // Runs after success and failure alike, so a refused submission can be sent again from the
      // same page.
      s.sending = false;
      redraw();
    });
  };

  const { activity, parqInfo } = road;
  // The number is the length of the list itself, so seven questions read as 7. The spacing around
  // it comes from spaceLitter, and the side after the number asks for its isNum form.
  const countLine = `${S.programme_message_please_answer_there}${CommonMethod.spaceLitter()}${parqInfo.length}${CommonMethod.spaceLitter({ isNum: true })}${S.programme_message_questions}`;

  return (
    <ProDeclarationFrame
      title={S.programme_label_on_the_spot_enrol}
      onClose={() => route.pop()}
      step={2}
      footer={<GeneralButton text={S.general_button_confirm} isCanClick={!s.sending} onPressed={confirmSubmit} />}
    >
      <SpotActivityCard activity={activity} period={DateUtils.showTwoDateWithYear(activity.startDate, activity.endDate, { isFacility: false })} />
      <h2 className={pageStyles.heading}>{S.patron_label_declaration}</h2>
      <section className={styles.box} aria-label={S.patron_label_declaration}>
        <p>{S.programme_label_declare_that}</p>
        {road.declarations
          .filter((item) => item.checked)
          .map((item, index) => (
            // The service's markup, drawn as the on-the-spot page drew it, never as raw tags.
            <SafeHtmlView key={index} html={item.content} links="open" className={styles.item} />
          ))}
      </section>
      {road.parq ? (
        road.parqIsQuestion ? (
          <>
            <h2 className={pageStyles.heading}>{S.programme_message_parq_age_15_69}</h2>
            <div className={styles.box}>
              <CustomExpansionTile
                controller={controller}
                title={
                  <span>
                    {countLine} <span aria-hidden="true">{expanded ? '▲' : '▼'}</span>
                  </span>
                }
                subtitle={<span>{S.programme_message_programme_dector_remind}</span>}
                onExpansionChanged={setExpanded}
                isTileHeader
              >
                {parqInfo.map((item, index) => (
                  <div key={index}>
                    {ProgrammeCommonWidget.getSwitchItem(String(index + 1), item.content, item.checked, index === parqInfo.length - 1, {
                      isCanEdit: false,
                    })}
                  </div>
                ))}
              </CustomExpansionTile>
            </div>
          </>
        ) : (
          <>
            <h2 className={pageStyles.heading}>{S.programme_message_parq_age_70_or_above}</h2>
            <section className={styles.box} aria-label={S.programme_message_parq_age_70_or_above}>
              {parqInfo
                .filter((item) => item.checked)
                .map((item, index) => (
                  <SafeHtmlView key={index} html={item.content} links="open" className={styles.item} />
                ))}
            </section>
          </>
        )
      ) : null}
    </ProDeclarationFrame>
  );
}

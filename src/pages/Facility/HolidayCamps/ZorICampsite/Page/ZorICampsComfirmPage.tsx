// The campsite ballot's submitted page: the reference, the notes and the choice; every way out leads home, reloaded.
import { useRef } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { PersonInfoModel } from '../../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { S } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useWillPop } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { UserServices } from '../../../../../services/UserServices';
import { argumentMap } from '../../../../Camp/CampBallot/CampBallotArguments';
import { stayLine } from '../Model/CampsiteRules';
import { ZavCampsiteModel } from '../Model/ZavCampsiteModel';
import styles from '../View/Campsite.module.css';

/**
 * Shows the result of a submission from its route arguments and sends no request itself. Without a
 * usable model it still renders, with a dash for the reference and no details card.
 */
export function ZorICampsComfirmPage({ arguments: raw }: MapPageProps) {
  // The ref keeps the map of the first render, so the model and the callback stay the same for the
  // life of the page.
  const args = useRef(argumentMap(raw)).current;
  // Only a real ZavCampsiteModel instance is taken; a plain JSON object with the same fields
  // counts as no model.
  const model = args.campsiteModel instanceof ZavCampsiteModel ? args.campsiteModel : undefined;
  // The cast is covered by the typeof test; any other value leaves callFunction undefined.
  const callFunction = typeof args.callFunction === 'function' ? (args.callFunction as () => void) : undefined;
  // Just the first choice is shown. An empty list gives undefined, which hides the card.
  const choice = model?.choices[0];
  // Held in a ref like the arguments, so a later change to the stored person does not alter the
  // page while it is open.
  const person = useRef(PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'))).current;
  // Answers false when asked about a pop, so the page is left through leave, which the back arrow,
  // the close button and the bottom button share.
  useWillPop(() => false);

  const leave = () => {
    if (!callFunction) return;
    // The pages above the home page are removed before the callback runs, so whatever the callback
    // does happens with the home page already back on top.
    navigatorKey.currentState.popUntil('/zorICampsiteHomePage');
    callFunction();
  };
  // A missing date is passed on as an empty text, because the formatter is given a string in
  // either case.
  const day = (text: string | undefined) => CommonMethod.getShowDateStrWithNetDate(text ?? '');

  // The reference is tested against undefined rather than for truth, so a number 0 would still be
  // printed and just a missing one becomes a dash. The name, patron number and persons fall back
  // to empty text in the same way, so no field prints the word undefined.
  return (
    <div className={styles.page} data-route="/zorICampsComfirmPage">
      <CustomAppBar isShowBack backClick={leave} title={S.facility_label_select_your_choice} rightItem={CommonView.getCloseButton(leave)} isShowBottomLine />
      <div className={styles.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.facility_label_select_choice} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.centre}>
          <img src="images/submiss_icon.svg" alt="" aria-hidden="true" style={{ width: 'calc(120 * var(--u))' }} />
          <p className={styles.heading}>{S.facility_label_your_application_has_been_submitted}</p>
          <p className={styles.line} data-testid="reference">
            {S.facility_label_balloting_reference_no}
            <b style={{ fontWeight: 600 }}>{model?.cblaNum !== undefined ? String(model.cblaNum) : '-'}</b>
          </p>
        </div>
        <div className={styles.note}>
          <img src="images/icon_warning.png" alt="" aria-hidden="true" />
          <span>
            <b>{S.patron_label_notes}</b>
            {S.facility_label_confirm_ballot_notes}
          </span>
        </div>
        {choice ? (
          <div className={styles.card} data-testid="balloting-details">
            <p className={styles.line} style={{ fontWeight: 700 }}>
              {S.patron_label_balloting_details}
            </p>
            <div className={styles.divider} />
            <p className={styles.line}>{`${person.engSurname ?? ''}, ${person.engGivenName ?? ''}`}</p>
            <p className={styles.grey}>{person.patronId ?? ''}</p>
            <p className={styles.line}>{S.facility_label_zav_campsite}</p>
            <p className={styles.grey}>{S.facility_label_camp_bay}</p>
            <p className={styles.line} data-testid="stay-line">
              {stayLine(choice)}
            </p>
            <div className={styles.row}>
              <span>{S.programme_label_persons}</span>
              <span>{String(choice.numOfCamper ?? '')}</span>
            </div>
            <div className={styles.row}>
              <span>{S.facility_message_balloting_period}</span>
              <span>{`${day(choice.startDate)} - ${day(choice.endDate)}`}</span>
            </div>
          </div>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_button_back_to_zav_camp} onPressed={leave} />
      </div>
    </div>
  );
}

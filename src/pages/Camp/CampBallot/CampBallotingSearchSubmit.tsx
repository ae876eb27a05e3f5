// The last step of a holiday-camp choice: its summary, the organisation question, and the hand-back to the landing.
import { useRef, useState } from 'react';
import { isAuthentication } from '../../../common/AccountPrompts';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { S } from '../../../generated/l10n';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { argumentMap, readCallBack, readSearch } from './CampBallotArguments';
import { CampBallotSummary, ConditionsLink } from './CampBallotSummary';
import { canSubmitChoice } from './SearchResultRules';
import styles from './CampBallot.module.css';

/**
 * Shows the camp summary, asks whether an organisation applies, and ends by passing the opening
 * map to its own callBack instead of pushing a further page. Both the back arrow and the
 * select-again action just pop, leaving the map as it was.
 */
export function CampBallotingSearchSubmit({ arguments: raw }: MapPageProps) {
  // Held in state so that one map object lasts as long as the page; continueButtonClick writes
  // orgName into it and hands over that same object.
  const [map] = useState(() => argumentMap(raw));
  const [args] = useState(() => readSearch(map));
  const route = useRoute();
  const [isOrganisation, setOrganisation] = useState(false);
  const orgName = useTextController();
  // Subscribes the page to the controller, so canSubmitChoice is worked out again as the name is
  // typed.
  const orgText = useControllerText(orgName);
  // The choice is handed back once: the hub closes this page, and a second tap finds the flag set.
  const handedBack = useRef(false);

  const continueButtonClick = () => {
    // The button is given the same condition; asking again here stops an unfinished answer if the
    // handler is reached another way.
    if (!canSubmitChoice(isOrganisation, orgText)) return;
    isAuthentication(() => {
      // Tested inside the callback because authentication may finish later than the tap, when
      // another tap has already got through.
      if (handedBack.current) return;
      handedBack.current = true;
      // A name typed before the answer went back to NO stays in the controller, so the answer
      // decides and NO gives an empty name.
      map.orgName = isOrganisation ? orgName.text : '';
      const callBack = readCallBack(map.callBack);
      // The pages above the landing are popped before the callback runs, so whatever it does
      // happens with this page already left.
      navigatorKey.currentState.popUntil('/holidayCampsHomePage');
      callBack?.(map);
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-route="/campBallotingSearchSubmit">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_place_availability} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <CampBallotSummary args={args} onSelectAgain={close} dates={{ start: args.startDate, end: args.endDate }} />
        <div className={styles.blockGrey}>
          <h2 className={styles.label}>{S.facility_label_is_this_application_submit}</h2>
          {CommonView.getSelectButton(isOrganisation, setOrganisation)}
          {isOrganisation ? (
            <div className={styles.orgField}>
              <h3 className={styles.label}>{S.facility_label_name_of_org}</h3>
              <InputBox controller={orgName} semanticsLabel={S.facility_label_name_of_org} />
            </div>
          ) : null}
        </div>
      </div>
      <ConditionsLink campCode={args.selectCamp?.campCode ?? ''} />
      <div className={styles.submitSection} style={{ paddingTop: 0 }}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canSubmitChoice(isOrganisation, orgText)} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}

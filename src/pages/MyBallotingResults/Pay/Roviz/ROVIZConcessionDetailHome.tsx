// Select Concessionary Rate for Recreation Craft: the crafts of a water-sports-centre camp choice over their rates, by part.
import { useReducer, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { SliderSwitchView } from '../../../../commonWidget/SliderSwitchView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../../BallotResultsArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { BallotPayRepository } from '../BallotPayRepository';
import type { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { ROVIZConcessionDetailPage } from './ROVIZConcessionDetailPage';
import { ROVIZConcessionTentDetailHome } from './ROVIZConcessionTentDetailHome';
import { ShuttleBusAnswer } from './ShuttleBusAnswer';
import { isFullySpread } from './WaterCampFees';
import camp from '../../../Camp/Booking/CampBooking.module.css';
import styles from './Roviz.module.css';

/**
 * The loaded records by camp type. A missing field means that the part has not arrived or is not
 * in the choice; everyPartLoaded tells these two cases apart.
 */
interface Parts {
  day?: MyBallotingResultCHWSModel;
  tent?: MyBallotingResultCHWSModel;
}

/**
 * Loads the day and tent records, lets the views below write counts and the bus answer straight
 * onto them, and opens the review once every booking adds up. The records are the only store of
 * what the user enters, so replacing them by a new load discards it.
 */
export function ROVIZConcessionDetailHome({ arguments: raw }: MapPageProps) {
  const { choiceModel, continueBlock } = useRouteArguments(ballotResultsArguments['/ROVIZConcessionDetailHome'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // The views change the records in place, which React does not notice. They call this to have the
  // page render again and isCanContinue worked out from the new counts.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [parts, setParts] = useState<Parts>({});
  const [tabIndex, setTabIndex] = useState(0);
  const subChoices = choiceModel?.choices ?? [];

  const [loadFailed, setLoadFailed] = useState(false);

  // Serves both the first load and the retry button. Clearing the failure first takes the retry
  // view away while the new request runs.
  const requestConcession = () => {
    setLoadFailed(false);
    // The then below also runs after a refusal, so this flag, fresh for each call, is what
    // separates the two outcomes. An answer with no records still counts as received: no retry is
    // offered, and Continue stays off because the parts are missing.
    let received = false;
    void runRequest(BallotPayRepository.waterCampConcession(subChoices.map((part) => part.choiceId)), {
      onSuccess: (records) => {
        received = true;
        // Built from nothing, so a record from an earlier load can't survive beside the new ones.
        const found: Parts = {};
        // A later record of the same part replaces an earlier one.
        for (const record of records) found[record.campType === 'D' ? 'day' : 'tent'] = record;
        setParts(found);
      },
      refusal: 'dialog',
    }).then(() => {
      if (!received) setLoadFailed(true);
    });
  };
  useInitState(() => requestConcession());

  // The review needs the record of every part it shows: no Continue before they have arrived.
  const everyPartLoaded =
    subChoices.length > 0 && subChoices.every((part) => (part.campType === 'D' ? parts.day : parts.tent) !== undefined);
  // isFullySpread holds for a part that is not there, which lets a day-only choice pass without a
  // tent record. That alone would also pass before loading, hence the check on everyPartLoaded in
  // front of it.
  const isCanContinue = everyPartLoaded && isFullySpread(parts.day) && isFullySpread(parts.tent);

  const continueButtonClick = () => {
    if (!isCanContinue) return;
    // The review gets the records edited here along with the opener's callback, which it calls
    // after saving.
    void navigatorKey.currentState.pushNamed('/RERORConcessionReviewPage', {
      choiceModel,
      continueBlock,
      dayModel: parts.day,
      tentModel: parts.tent,
    });
  };

  // Stays undefined until the day record arrives, so nothing is drawn for it. The index in the key
  // keeps panels apart when dates are missing or repeated.
  const dayView = parts.day && (
    <div className={styles.part} data-testid="day-part">
      <ShuttleBusAnswer model={parts.day} onChange={redraw} />
      {/* Every date is shown, since every date must add up before Continue. */}
      {(parts.day.craftBookingByStartDate ?? []).map((date, index) => (
        <ROVIZConcessionDetailPage
          key={`${date.startDate ?? ''}-${String(index)}`}
          date={date}
          inputChangeBlock={redraw}
        />
      ))}
    </div>
  );
  const tentView = parts.tent && (
    <div className={styles.part} data-testid="tent-part">
      <ROVIZConcessionTentDetailHome choice={parts.tent} inputChangeBlock={redraw} />
    </div>
  );
  // With one sub-choice there are no tabs and its type picks the view. With more, tab 0 is the day
  // camp and tab 1 the tent camp, whatever the order of the sub-choices: for tent first and day
  // second, the page still opens on the day camp.
  const single = subChoices.length < 2;
  // Only one of the two views is mounted. Switching tabs drops the other with its text boxes, and
  // its counts come back from the records when it is mounted again.
  const showDay = single ? subChoices[0]?.campType === 'D' : tabIndex === 0;

  return (
    <div className={camp.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        height={88}
        title={<h1 className={styles.longTitle}>{S.facility_label_select_concessionary_of_craft}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={camp.scroll}>
        {!single && (
          <div className={styles.tabs}>
            <SliderSwitchView
              width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64)}
              height={ScreenAdapter.width(72)}
              currentIndex={tabIndex}
              titleList={[S.facility_label_day_camp, S.facility_label_tent_camp]}
              titleClickBlock={(index) => {
                if (index !== tabIndex) setTabIndex(index);
              }}
            />
          </div>
        )}
        {showDay ? dayView : tentView}
        {loadFailed && <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={requestConcession} />}
      </div>
      <div className={camp.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isCanContinue} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}

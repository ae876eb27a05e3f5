// The campaign's first step: a district for the guess and then, on a second copy of this page, one for the vote.
import { useRef, useState } from 'react';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { voteGuessArguments } from './VoteGuessArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { CampaignChoice } from './CampaignChoice';
import { CampaignFrame } from './CampaignFrame';
import { InterimResultsDetails } from './InterimResults/InterimResultsDetails';
import { VoteGuessRepository } from './VoteGuessRepository';
import { activityName, guessEntry, voteEntry } from './VoteGuessRules';
import styles from './VoteGuess.module.css';

/**
 * Continue has three ways on. A guess with model.mfActivity set opens the second copy, a guess
 * without it goes straight to the details, and a vote goes to the details together with the
 * earlier guess, if there was one. Outside the ENROL phase there is nothing to choose.
 */
export function GuessHome({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const { model, isGuess, guessMap: receivedGuess, districtsList } = useRouteArguments(voteGuessArguments['/guessHome'], raw);
  const [captions] = useState(() => [S.programme_message_online_voting, S.programme_message_interim_result] as const);
  const [groups, setGroups] = useState<DistrictModel[]>(districtsList);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<DistrictModel | undefined>(undefined);
  const guessMap = useRef<JsonMap>(receivedGuess);
  // Lives as long as the page: a second Continue after coming back writes over its keys.
  const nextArguments = useRef<JsonMap>({});

  const requestDistricts = () =>
    runRequest(VoteGuessRepository.districts(), {
      onSuccess: (list) => {
        setFailed(false);
        setGroups(list);
      },
      // The groups stay as they were; the flag alone puts the reload in the tiles' place, and the
      // next success clears it.
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });

  useInitState(() => {
    // The second copy receives the groups the first one holds, so it sends no request unless that
    // list is empty. The check runs in every phase, as the interim results also need the districts
    // for their names.
    if (groups.length === 0) void requestDistricts();
  });

  // The details page gets a shallow copy, so a later Continue that sets keys here does not alter
  // the map an earlier push handed over.
  const openDetails = () => navigatorKey.currentState.pushNamed('/voteGuessProvideDetail', { ...nextArguments.current });

  const onContinue = (): Promise<unknown> => {
    const next = nextArguments.current;
    if (isGuess) {
      guessMap.current = guessEntry(model.ocActivity, chosen?.code);
      // Nothing is written to nextArguments on this path: the guess travels in the pushed map, and
      // the second copy of the page fills its own.
      if (model.mfActivity)
        return navigatorKey.currentState.pushNamed('/guessHome', { model, isGuess: false, guessMap: guessMap.current, districtsList: groups });
      Object.assign(next, { guessMap: guessMap.current, gameCode: model.gameCode, districtsList: groups });
      return openDetails();
    }
    next.voteMap = voteEntry(model.mfActivity, chosen?.code);
    // An empty map means the page was opened without a guess, and then guessMap is not added.
    // Otherwise the guess gets its activityId from model.ocActivity, or null when that is absent.
    if (Object.keys(guessMap.current).length > 0) {
      guessMap.current.activityId = model.ocActivity?.id ?? null;
      next.guessMap = guessMap.current;
    }
    Object.assign(next, { gameCode: model.gameCode, districtsList: groups });
    return openDetails();
  };

  const activity = isGuess ? model.ocActivity : model.mfActivity;

  if (model.phase === 'ENROL')
    return (
      <CampaignFrame
        testId="GuessHome"
        captions={captions}
        onBack={() => route.pop()}
        choice={
          <CampaignChoice
            secondTitle={S.facility_label_provide_details}
            heading={activity ? activityName(activity) : undefined}
            failed={failed}
            onReload={() => void requestDistricts()}
            groups={groups}
            chosen={chosen}
            onChoose={setChosen}
            pictureCode={(district) => district.code}
            onContinue={onContinue}
          />
        }
        interim={() => <InterimResultsDetails gameCode={model.gameCode} districtsList={groups} />}
      />
    );

  // In a phase other than ENROL there are no tabs: TO_BE_ANNO shows the interim results directly,
  // and any other leaves just the title bar.
  return (
    <div className={styles.page} data-testid="GuessHome">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.programme_message_zpg_vote} />
      {model.phase === 'TO_BE_ANNO' ? <InterimResultsDetails gameCode={model.gameCode} districtsList={groups} /> : null}
    </div>
  );
}

// The vote-only variant of the campaign home: one district for the guessing activity, sent on as a vote.
import { useState } from 'react';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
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
import { activityName, voteOnlyChoices, voteOnlyEntry } from './VoteGuessRules';
import styles from './VoteGuess.module.css';

/**
 * Loads the districts, keeps the one chosen and passes it to the details step as a ready entry.
 * The choice and the interim results share the same list of groups.
 */
export function VoteHome({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const { model } = useRouteArguments(voteGuessArguments['/voteHome'], raw);
  // Captured on the first render, so the captions do not follow a later change of language.
  const [captions] = useState(() => [S.programme_message_online_voting, S.programme_message_interim_result] as const);
  // Holds the filtered groups, not the raw answer, and is empty until the first answer arrives.
  const [groups, setGroups] = useState<DistrictModel[]>([]);
  const [failed, setFailed] = useState(false);
  // Stays undefined until a district is chosen, and onContinue then does nothing.
  const [chosen, setChosen] = useState<DistrictModel | undefined>(undefined);

  // Used for the first load and again by the reload action of the choice view.
  const requestDistricts = () =>
    runRequest(VoteGuessRepository.voteOnlyDistricts(), {
      onSuccess: (list) => {
        // Clears an earlier failure, so that a successful reload takes the view out of its failed
        // state.
        setFailed(false);
        // A district without its own code in params can be neither pictured nor sent.
        setGroups(voteOnlyChoices(list));
      },
      // Only the flag changes; the groups already held are left alone.
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });

  useInitState(() => void requestDistricts());

  // The entry travels under guessMap although its vgType is "F". For activity G-1 and a params
  // code of HBC it is activityNo G-1, vgDistCode HBC, vgType F. It has no activity id, so
  // entryActivityId finds none in it, and no voteMap goes along.
  const onContinue = () =>
    chosen === undefined
      ? Promise.resolve()
      : navigatorKey.currentState.pushNamed('/voteGuessProvideDetail', { guessMap: voteOnlyEntry(model.ocActivity, chosen), model });

  return (
    <CampaignFrame
      testId="VoteHome"
      captions={captions}
      scrollingCaptions
      onBack={() => route.pop()}
      choice={
        <CampaignChoice
          secondTitle={S.programme_message_provide_your_personal_details}
          heading={model.ocActivity ? activityName(model.ocActivity) : undefined}
          failed={failed}
          onReload={() => void requestDistricts()}
          groups={groups}
          chosen={chosen}
          onChoose={setChosen}
          pictureCode={(district) => district.params?.distCode}
          smallPictures
          onContinue={onContinue}
        />
      }
      interim={() => (
        <div className={styles.interimBox}>
          <InterimResultsDetails gameCode={model.gameCode} districtsList={groups} />
        </div>
      )}
    />
  );
}

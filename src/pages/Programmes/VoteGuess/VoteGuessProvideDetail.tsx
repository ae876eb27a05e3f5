// The campaign's second step: the participant's details, the declarations and the picture code, then Submit.
import { useState } from 'react';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { voteGuessArguments } from './VoteGuessArguments';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { CampaignFrame } from './CampaignFrame';
import { InterimResultsDetails } from './InterimResults/InterimResultsDetails';
import { VoteGuessProvideDetailItem } from './VoteGuessProvideDetailItem';

/**
 * Hands the route's values to the two tabs: the game code and districts go to both, the guess and
 * vote maps only to the form. Either map may be undefined, as the reader passes on just what is a
 * record; absent districts become an empty list.
 */
export function VoteGuessProvideDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const { guessMap, voteMap, gameCode, districtsList } = useRouteArguments(voteGuessArguments['/voteGuessProvideDetail'], raw);
  // The initialiser runs on the first drawing only, so a language change while the page is open
  // leaves these two captions as they were.
  const [captions] = useState(() => [S.programme_message_online_voting, S.programme_message_interim_result] as const);
  return (
    <CampaignFrame
      testId="VoteGuessProvideDetail"
      captions={captions}
      onBack={() => route.pop()}
      choice={<VoteGuessProvideDetailItem guessMap={guessMap} voteMap={voteMap} gameCode={gameCode} districtsList={districtsList} />}
      interim={() => <InterimResultsDetails gameCode={gameCode} districtsList={districtsList} />}
    />
  );
}

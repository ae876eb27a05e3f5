// Free-use ballot search results: the venues with free-use sessions on the play date, by part of the day and district.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { freeUseBallotingArguments } from './FreeUseBallotingArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { BallotResultsView } from '../BallotingSearch/BallotResultsView';
import { FreeUseBallotingRepository } from './FreeUseBallotingRepository';
import { venuesQuery } from './FreeUseBallotingRules';

export function FreeUseBallotingSearchResults({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(freeUseBallotingArguments['/freeUseBallotingSearchResults'], raw);
  return (
    <BallotResultsView
      testId="FreeUseBallotingSearchResults"
      args={args}
      kind={{ kind: 'freeUse', ffuId: args.ffuId }}
      fetchResults={(query) => FreeUseBallotingRepository.venues(venuesQuery({ ...query, ffuId: args.ffuId ?? null }))}
      // A failed search shows the service's text in the error dialog over its failure view.
      refusal="dialog"
    />
  );
}

// Ballot search results: the venues with ballot sessions on the play date, by part of the day and district.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotSearchArguments } from './BallotSearchArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { searchQuery } from '../Search/ResultRules';
import { BallotResultsView } from './BallotResultsView';
import { BallotSearchRepository } from './BallotSearchRepository';

export function FacilityBallotingSearchResults({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotSearchArguments['/facilityBallotingSearchResults'], raw);
  return (
    <BallotResultsView
      testId="FacilityBallotingSearchResults"
      args={args}
      kind={{ kind: 'ballot', showFreeOnly: args.showFreeOnly, bayQty: args.bayQty, bayQtyGiven: args.bayQtyGiven }}
      fetchResults={(query) => BallotSearchRepository.results(searchQuery({ ...query, nonFee: args.showFreeOnly }))}
      // A failed search closes the overlay and says nothing: its failure view is the only sign.
      refusal="nothing"
    />
  );
}

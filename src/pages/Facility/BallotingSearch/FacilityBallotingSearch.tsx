// Ballot search form: what the choice looks for (a sport or venue, districts, a craft model or golf bays).
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotSearchArguments } from './BallotSearchArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { BallotSearchForm } from './BallotSearchForm';

export function FacilityBallotingSearch({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotSearchArguments['/facilityBallotingSearch'], raw);
  return <BallotSearchForm testId="FacilityBallotingSearch" args={args} />;
}

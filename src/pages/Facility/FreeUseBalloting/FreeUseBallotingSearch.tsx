// Free-use ballot search: what one choice looks for (a sport or venue, districts, a craft model) on the period's day.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { freeUseBallotingArguments } from './FreeUseBallotingArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { BallotSearchForm } from '../BallotingSearch/BallotSearchForm';

export function FreeUseBallotingSearch({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(freeUseBallotingArguments['/freeUseBallotingSearch'], raw);
  return <BallotSearchForm testId="FreeUseBallotingSearch" args={args} freeUse={{ ffuId: args.ffuId }} />;
}

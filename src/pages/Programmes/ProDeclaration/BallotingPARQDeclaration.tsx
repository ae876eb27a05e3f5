// Questionnaire step of a programme ballot application.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { ParqPage } from './ParqPage';

/**
 * Shows the shared questionnaire page in its ballot form, with the arguments resolved by this
 * route's own entry in programmeArguments.
 */
export function BallotingPARQDeclaration({ arguments: raw }: MapPageProps) {
  return <ParqPage map={useRouteArguments(programmeArguments['/ballotingPARQDeclaration'], raw)} ballot />;
}

// Declarations step of a programme ballot application.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { DeclarationFormPage } from './DeclarationFormPage';

/**
 * Takes the route's arguments through the entry for this page and shows the shared declarations
 * form with ballot set, which selects the ballot's requests and next page.
 */
export function BallotingDeclarationForm({ arguments: raw }: MapPageProps) {
  return <DeclarationFormPage map={useRouteArguments(programmeArguments['/ballotingDeclarationForm'], raw)} ballot />;
}

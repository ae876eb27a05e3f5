// Declarations step of a programme ballot application.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { DeclarationFormPage } from './DeclarationFormPage';

export function BallotingDeclarationForm({ arguments: raw }: MapPageProps) {
  return <DeclarationFormPage map={useRouteArguments('/ballotingDeclarationForm', raw)} ballot />;
}

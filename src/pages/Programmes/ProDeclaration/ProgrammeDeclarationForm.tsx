// Declarations step of a first-come application.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { DeclarationFormPage } from './DeclarationFormPage';

/**
 * Gives the shared form page the arguments read through this route's own entry; `ballot={false}`
 * is what tells that page the application is first-come.
 */
export function ProgrammeDeclarationForm({ arguments: raw }: MapPageProps) {
  return <DeclarationFormPage map={useRouteArguments(programmeArguments['/programmeDeclarationForm'], raw)} ballot={false} />;
}

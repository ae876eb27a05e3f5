// Questionnaire step of a first-come application, and of an on-the-spot enrolment.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { ParqPage } from './ParqPage';

export function ProgrammePhysicalActivityDeclaration({ arguments: raw }: MapPageProps) {
  return <ParqPage map={useRouteArguments(programmeArguments['/programmePhysicalActivityDeclaration'], raw)} ballot={false} />;
}

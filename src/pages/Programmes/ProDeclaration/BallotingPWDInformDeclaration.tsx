// Disability step of a programme ballot application for persons with disabilities.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { DisabilityFormPage } from './DisabilityFormPage';

export function BallotingPWDInformDeclaration({ arguments: raw }: MapPageProps) {
  return <DisabilityFormPage map={useRouteArguments(programmeArguments['/ballotingPWDInformDeclaration'], raw)} ballot />;
}

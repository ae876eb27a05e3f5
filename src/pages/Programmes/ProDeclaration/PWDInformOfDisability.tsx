// Disability step of a first-come application for persons with disabilities.
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { DisabilityFormPage } from './DisabilityFormPage';

export function PWDInformOfDisability({ arguments: raw }: MapPageProps) {
  return <DisabilityFormPage map={useRouteArguments(programmeArguments['/pWDInformOfDisability'], raw)} ballot={false} />;
}

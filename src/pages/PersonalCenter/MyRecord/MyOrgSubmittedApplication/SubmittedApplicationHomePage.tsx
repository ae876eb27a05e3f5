import { S } from '../../../../generated/l10n';
import { BlockBookingTabsHome } from '../MyOrgBlockBookings/BlockBookingTabsHome';
import { SubmittedApplicationPage } from './SubmittedApplicationPage';

/** The organisation's submitted block-booking scheme applications, facilities and holiday camps in two tabs. */
export function SubmittedApplicationHomePage() {
  return <BlockBookingTabsHome title={S.facility_label_your_submitted_applications} child={SubmittedApplicationPage} />;
}

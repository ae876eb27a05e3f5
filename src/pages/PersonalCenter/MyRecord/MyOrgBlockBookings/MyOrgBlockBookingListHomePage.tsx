import { S } from '../../../../generated/l10n';
import { BlockBookingTabsHome } from './BlockBookingTabsHome';
import { MyOrgBlockBookingListPage } from './MyOrgBlockBookingListPage';

/** The organisation's block bookings, facilities and holiday camps in two tabs. */
export function MyOrgBlockBookingListHomePage() {
  return <BlockBookingTabsHome title={S.facility_label_list_of_my_block_bookings} child={MyOrgBlockBookingListPage} />;
}

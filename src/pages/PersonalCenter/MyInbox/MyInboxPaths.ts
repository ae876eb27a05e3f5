import { idSegment, referenceSegment } from '../../../network/PathSegment';
import { DeclarationPaths } from '../../Facility/Declaration/DeclarationPaths';

/** The inbox's requests; every id or code taken from a message or a link is one checked, encoded segment. */
const NOTIFICATION = 'notification/api/v1/publ/';

export const MyInboxPaths = {
  list: `${NOTIFICATION}notification`,
  deleteIds: `${NOTIFICATION}notification/ids`,
  read: (id: number) => `${NOTIFICATION}notification/${idSegment(id)}`,
  // The service's own path: two slashes stand before the id.
  junior: (juniorPatronId: string) => `patron/api/v1/publ/ind-patrons//${referenceSegment(juniorPatronId)}`,
  kinds: 'param/api/v1/publ/enums/notification_item',
  subscriptions: `${NOTIFICATION}subscriptions`,
  subscription: (code: string) => `${NOTIFICATION}subscriptions/${referenceSegment(code)}`,
  patronExists: (patronId: string) => DeclarationPaths.personExists(patronId),
  garden: 'programme/api/v1/publ/cgp',
  gardenReply: (ivtId: string, status: 'ACCEPT' | 'REJECT') => `programme/api/v1/publ/cgp/${idSegment(ivtId)}?status=${status}`,
  zpgInvitations: 'zpg/api/v1/publ/district-delegation/invitations',
  zpgProcess: 'zpg/api/v1/publ/district-delegation/invitations/process',
};

import { idSegment } from '../../../network/PathSegment';

/** The requests of a held application's review, payment and acknowledgement; every id is one encoded segment. */
const seg = (value: string) => idSegment(value);
const APPLICATION = 'programme/api/v1/publ/application';

export const ProReviewPayPaths = {
  submission: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/submission`,
  confirm: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/confirm`,
  amount: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/payment/amount`,
  payment: `${APPLICATION}/payment`,
  acknowledgement: (applicationId: string) => `${APPLICATION}/${seg(applicationId)}/acknowledgement`,
};

import { idSegment } from '../../../network/PathSegment';

const APPLICATION = 'programme/api/v1/publ/wspp/application';

/** The saved application's proofs, load and submission; its id goes into the path as one checked segment. */
export const WaterSportsSubmitPaths = {
  qualifications: (applId: number) => `${APPLICATION}/${idSegment(applId)}/qual`,
  application: (applId: number) => `${APPLICATION}/${idSegment(applId)}`,
  submission: (applId: number) => `${APPLICATION}/${idSegment(applId)}/submission`,
};

import { decodedReply } from '../../../commonModels/DecodedReply';
import { readMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { reviewApplicationOf, type ProofRecord, type ReviewApplication } from './WaterSportsProofRules';
import { WaterSportsSubmitPaths as Paths } from './WaterSportsSubmitPaths';

export type { RequestOutcome };

const dio = () => DioManager.getInstance();

/** The saved application after the enrolment form: its proofs, its review load and its submission. */
export const WaterSportsSubmitRepository = {
  /** Records the uploaded proofs against the application; the answer's data is not read. */
  recordProofs(applId: number, records: ProofRecord[]): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', Paths.qualifications(applId), { body: records }), () => true);
  },

  /** The application as the review shows it; data that is not a record cannot be read. */
  application(applId: number): Promise<RequestOutcome<ReviewApplication>> {
    return decodedReply(dio().request('get', Paths.application(applId)), (body) => {
      const data = readMap(body.data);
      return data ? reviewApplicationOf(data) : undefined;
    });
  },

  submit(applId: number): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', Paths.submission(applId)), () => true);
  },
};

import type { RequestOutcome } from '../../network/DioManager';
import { decodedReply } from '../../commonModels/DecodedReply';
import { DioManager } from '../../network/DioManager';
import { WeatherPaths } from './WeatherPaths';

export const WeatherRepository = {
  /** Tells the service that the user has read a notice; the answer's body is not read. */
  markRead(id: string): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', WeatherPaths.markRead(id)), () => true);
  },
};

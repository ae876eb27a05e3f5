import { decodedOutcome } from '../../commonModels/ServiceOutcome';
import { DioManager } from '../../network/DioManager';
import type { PageOutcome } from '../../pageKit/usePageRequest';
import { WeatherPaths } from './WeatherPaths';

export const WeatherRepository = {
  /** Tells the service that the user has read a notice; the answer's body is not read. */
  markRead(id: string): Promise<PageOutcome<true>> {
    return decodedOutcome(DioManager.getInstance().request('put', WeatherPaths.markRead(id)), () => true);
  },
};

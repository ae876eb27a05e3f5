import { decodedReply } from '../../commonModels/DecodedReply';
import { readMap } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../network/DioManager';

import { VersionUpdateModel } from './VersionUpdateModel';

const RESIDENTIAL_START_PATH = 'param/api/v1/publ/sysparams/CMP_TYPE9_START_TIME/value';
const APP_VERSION_PATH = 'cms/api/v1/publ/contents/app-version/';

/** The requests the tab shell makes at start. */
export const TabsRepository = {
  /** The start of the new residential booking, as the service keeps it (no value: `null`). */
  residentialStartTime(): Promise<RequestOutcome<unknown>> {
    return decodedReply(DioManager.getInstance().request('get', RESIDENTIAL_START_PATH), (body) => body.data ?? null);
  },

  /** The newest version of the app for the platform; its record needs the content's fields. */
  appVersion(platform: 'android' | 'ios'): Promise<RequestOutcome<VersionUpdateModel>> {
    return decodedReply(
      DioManager.getInstance().request('get', APP_VERSION_PATH + platform, { params: {} }),
      (body) => {
        const fields = readMap(readMap(body.data)?.fields);
        return fields ? VersionUpdateModel.fromJson(fields) : undefined;
      },
    );
  },
};

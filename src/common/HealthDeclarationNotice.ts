import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { DioManager } from '../network/DioManager';
import { errorText } from '../commonModels/JsonReader';

const NOTICE_PATH = 'facility/api/v1/publ/application/health/declarations/notification';

/** Tells the service about the health declarations of applications (ids joined by ","); only a failure shows. */
export function healthDeclarationNotification(applIds: string): void {
  DioManager.getInstance().get(
    `${NOTICE_PATH}?applIds=${encodeURIComponent(applIds)}`,
    undefined,
    () => undefined,
    (err) => EasyLoading.showError(errorText(err)),
  );
}

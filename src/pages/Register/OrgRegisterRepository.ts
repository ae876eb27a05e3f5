import { CommonView } from '../../common/CommonView';
import { isSystemDateReached } from '../../commonModels/SystemParameterDate';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { DioManager } from '../../network/DioManager';
import { errorText } from '../../commonModels/JsonReader';

const ROLLOUT_DATE_PATH = 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value';

/** The organisation block-booking roll-out date, kept for the process once the service has told it. */
let rolloutDate: unknown = '';

/** In force when the roll-out date is not set or has passed; a date that does not read is not yet reached. */
function answer(callback: (flag: boolean) => void): void {
  callback(isSystemDateReached(rolloutDate, { whenUnset: true }));
}

/** The organisation registration's requests that other parts of the app use. */
export const OrgRegisterRepository = {
  /**
   * Calls back whether the organisation's block-booking records are in force (system parameter
   * "ORG_BB_ROLLOUT_DATE" empty or passed). A failure shows the error and does not call back.
   */
  getOrgBlockBookingRollDate(callback: (flag: boolean) => void): void {
    if (rolloutDate !== '') {
      answer(callback);
      return;
    }
    CommonView.showLoading();
    DioManager.getInstance().get(
      ROLLOUT_DATE_PATH,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        rolloutDate = body.data ?? '';
        answer(callback);
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
  },

  /** Test hook: forget the stored date. */
  resetForTests(): void {
    rolloutDate = '';
  },
};

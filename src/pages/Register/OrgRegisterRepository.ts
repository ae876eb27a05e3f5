import { DateUtils } from '../../common/DateUtils';
import { CommonView } from '../../common/CommonView';
import { parseServiceDate } from '../../commonModels/ServiceDate';
import { errorMessage } from '../../commonModels/requestError';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { DioManager } from '../../network/DioManager';

const ROLLOUT_DATE_PATH = 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value';

/** The organisation block-booking roll-out date, kept for the process once the service has told it. */
let rolloutDate = '';

/** True when the roll-out date is not set or has passed; no answer for a date that does not read. */
function hasRolledOut(date: string): boolean | undefined {
  if (date === '') return true;
  const parsed = parseServiceDate(date);
  if (!parsed) return undefined;
  return parsed.getTime() < DateUtils.now().getTime();
}

function answer(callback: (flag: boolean) => void): void {
  const flag = hasRolledOut(rolloutDate);
  if (flag !== undefined) callback(flag);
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
        const data = body.data;
        rolloutDate = typeof data === 'string' ? data : '';
        answer(callback);
      },
      (err) => EasyLoading.showError(errorMessage(err)),
    );
  },

  /** Test hook: forget the stored date. */
  resetForTests(): void {
    rolloutDate = '';
  },
};

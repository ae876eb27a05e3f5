import { excludeText, placeText } from '../ProgrammeTexts';
import { DateUtils } from '../../../common/DateUtils';
import type { ActivityModel } from '../Models/ActivityModel';

/** The activity texts the detail and result pages share. */
export const ProgrammeInfoModelUtils = {
  getExclude: (activity: ActivityModel) => excludeText(activity),
  getQuota: (activity: ActivityModel, serverTime: number | undefined) => placeText(activity, serverTime, DateUtils.now().getTime()),
};

import { MethodChannel } from '../host/MethodChannel';
import { getFirstNumberFormString, removeSpacesAndCapitalize } from '../util/NameText';
import { getPasswordStrength } from '../util/PasswordStrength';
import { generateRandomString as randomString } from '../util/RandomString';
import {
  sendWithGuardianConsent,
  checkGuardianPassword,
  getHkidChecked,
  iamSmartVerifyDialog,
  isAuthentication,
  isIamSmartLogin,
  showNotLoginDialog,
} from './AccountPrompts';
import { addToCalendarEvent } from './CalendarEvent';
import { hideKeyboard } from './hideKeyboard';
import { jumpToBrowser, readCmsPdfWithUrl, readPDFFileWithUrl } from './ContentLinks';
import { customShowDialog } from './CustomShowDialog';
import { healthDeclarationNotification } from './HealthDeclarationNotice';
import {
  getHostLanguage,
  getIsSelectString,
  getLanguageStr,
  getLanguageStrLocale,
  getLanguageType,
  orderSerialNumberString,
  spaceLitter,
} from './LanguageMethods';
import { getCartCountAndMessageCount, logoutEmptyCartMessageCount } from './MessageCounts';
import { getNetWorkImage, getPlaceHolderNetWorkImage, getWToken, showBigImageViewer } from './NetworkImages';
import { readDeviceInfo, updateFcmToken } from './PushToken';
import { getRequiredEquipmentName, getRequiredEquipmentPrice } from './RequiredEquipment';
import {
  getAge,
  getBeforeOneAndNextThreeMonths,
  getCurrentAndNextFiveMonths,
  getCurrentAndNextThreeMonthsAndLastTwoMonths,
  getDateStrWith,
  getSessionTimeWithModel,
  getShowDateBarStrWithNetDate,
  getShowDateStrWithNetDate,
  getShowMonthStrWithDate,
  getShowTimeAmAndPm,
  getShowWeek,
  getTimeAmOrPm,
  isDateInRange,
  isDateLegal,
  isLessThanEighteen,
  isLessThanEighteenWithAgeRange,
  sayGoodString,
  showAgeStringWithTwoAge1,
  toOriginalFormatString,
} from './ServiceDates';
import { getCustomRenderForALabel } from './CustomRender';
import { shareButtonClick, shareFileButtonClick } from './ShareMethods';
import { getWeatherInfo, providerWeatherShow } from './WeatherMethods';

export { getIsSelectString };

/** Calls a method of the host's native channel; a failure of the call fails the result. */
function tokNative<T = unknown>(method: string, args: Record<string, unknown> = {}): Promise<T> {
  return MethodChannel.invokeMethod<T>(method, args);
}


/** Runs the first requests of a page. */
function mainGetNetWork(callback: () => void): void {
  callback();
}

/** Small helpers shared by every page. */
export const CommonMethod = {
  // Language
  getLanguageType,
  getLanguageStr,
  getLanguageStrLocale,
  getHostLanguage,
  spaceLitter,
  orderSerialNumberString,
  // Accounts and prompts
  getHkidChecked,
  isAuthentication,
  isIamSmartLogin,
  showNotLoginDialog,
  iamSmartVerifyDialog,
  sendWithGuardianConsent,
  checkGuardianPassword,
  // Counts, weather and notices
  getCartCountAndMessageCount,
  logoutEmptyCartMessageCount,
  getWeatherInfo,
  providerWeatherShow,
  healthDeclarationNotification,
  mainGetNetWork,
  // Service dates, month lists, week days and ages
  getShowDateStrWithNetDate,
  getShowDateBarStrWithNetDate,
  toOriginalFormatString,
  isDateLegal,
  getCurrentAndNextFiveMonths,
  getBeforeOneAndNextThreeMonths,
  getCurrentAndNextThreeMonthsAndLastTwoMonths,
  getShowMonthStrWithDate,
  getDateStrWith,
  getShowWeek,
  getTimeAmOrPm,
  getShowTimeAmAndPm,
  getSessionTimeWithModel,
  isDateInRange,
  getAge,
  isLessThanEighteen,
  isLessThanEighteenWithAgeRange,
  showAgeStringWithTwoAge1,
  sayGoodString,
  // Native calls, sharing, device and push token
  tokNative,
  shareButtonClick,
  shareFileButtonClick,
  addToCalendarEvent,
  readDeviceInfo,
  updateFcmToken,
  // Booking texts
  getRequiredEquipmentName,
  getRequiredEquipmentPrice,
  // Text rules
  getPasswordStrength,
  removeSpacesAndCapitalize,
  getFirstNumberFormString,
  // Dialogs and keyboard
  customShowDialog,
  hideKeyboard,
  // Links and content
  jumpToBrowser,
  readPDFFileWithUrl,
  readCmsPdfWithUrl,
  getCustomRenderForALabel,
  // Pictures with the login headers
  getWToken,
  getNetWorkImage,
  getPlaceHolderNetWorkImage,
  showBigImageViewer,
  /** 16 letters and digits from a secure source (the per-request key of the field encryption). */
  generateRandomString: (length = 16): string => randomString(length),
};


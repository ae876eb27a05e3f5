/*
 * Declares what each login and recovery route may be opened with, and turns the untyped arguments
 * a page receives into values of known types. The interface describes the opener's side, where
 * nearly everything is optional; the readers describe the page's side, where wrong or missing
 * values become defaults. The closing satisfies clause ties the two together: a reader's key has
 * to be a route of the interface, but a route may go without a reader. A new argument needs an
 * entry in both places to reach its page.
 */
import type { JsonMap } from '../../commonModels/JsonReader';
import { argument, readArguments } from '../../routers/argumentReaders';

/** What the login and account recovery pages are opened with. */
export interface LoginRouteArguments {
  '/loginPage': {
    /** Called after the login with true, or with false when the user leaves without logging in. */
    loginBlock?: (loggedIn: boolean) => void;
    /**
     * Only a real true counts for this and the other flags; the text 'true' or the number 1 is
     * read as false.
     */
    isDirectLogin?: boolean;
    isFromRegister?: boolean;
    freeUse?: boolean;
    /**
     * Read leniently: a finite number becomes its text, so 42 gives '42', and NaN or a map gives
     * an empty text.
     */
    businessId?: string;
  };
  '/firstFaceOrTouchIdLoginPage': { isFaceId?: boolean };
  '/loginSetPassword': { account?: string; password?: string; isOrgUser?: boolean };
  '/forgetPatronNumber': undefined;
  '/forgetPatronNumberVerification': { email?: string; mailId?: string | number; docNo?: string; docType?: string };
  '/forgetPatronNumberConfirm': { account_number?: string | number };
  '/forgetPasswordPatronVerify': undefined;
  '/forgetPasswordOrgVerify': undefined;
  /** Whether the reset was an organisation's. */
  '/resetPasswordSuccess': boolean;
  '/forgetPasswordSecurityVerify': { id?: string; quesId?: string | number };
  '/forgetPasswordResetPassword': { id?: string; email?: string; mailId?: string | number; isOrganization?: boolean };
  '/iamSmartLoginConfirmPage': { businessId?: string; loginBlock?: (data: JsonMap) => void };
  '/loginVirtualWaitingRoomPage': {
    /**
     * Read strictly as text: the number 5 gives an empty text, not '5', so the opener has to pass
     * a string.
     */
    loginNum?: string;
    loginId?: string;
    /**
     * A text such as '3' is read as undefined, not as 3. getLoginQueueNum therefore converts the
     * service's value with pollingIntervalOf before it opens the page, and that falls back to 3.
     */
    pollingInterval?: number;
    /** Called once with the granted login token, or with "init_pwd". */
    successBlock?: (token: string) => void;
  };
}

/** The readers of those arguments, one for each page that reads them. */
export const loginArguments = {
  '/loginPage': (args: unknown) =>
    readArguments(args, {
      loginBlock: argument.callback<(loggedIn: boolean) => void>(),
      isDirectLogin: argument.flag,
      isFromRegister: argument.flag,
      freeUse: argument.flag,
      businessId: argument.text,
    }),
  '/loginSetPassword': (args: unknown) =>
    readArguments(args, { account: argument.string, password: argument.string, isOrgUser: argument.flag }),
  '/forgetPatronNumberVerification': (args: unknown) =>
    readArguments(args, {
      email: argument.text,
      mailId: argument.optionalText,
      docNo: argument.optionalText,
      docType: argument.optionalText,
    }),
  '/forgetPatronNumberConfirm': (args: unknown) => readArguments(args, { account_number: argument.text }),
  '/resetPasswordSuccess': (args: unknown) => ({ isOrganization: argument.flag(args) }),
  '/forgetPasswordSecurityVerify': (args: unknown) => readArguments(args, { id: argument.text, quesId: argument.text }),
  '/forgetPasswordResetPassword': (args: unknown) =>
    readArguments(args, {
      id: argument.text,
      email: argument.text,
      mailId: argument.text,
      isOrganization: argument.flag,
    }),
  '/iamSmartLoginConfirmPage': (args: unknown) =>
    readArguments(args, { businessId: argument.string, loginBlock: argument.callback<(data: JsonMap) => void>() }),
  '/loginVirtualWaitingRoomPage': (args: unknown) =>
    readArguments(args, {
      loginNum: argument.string,
      loginId: argument.string,
      pollingInterval: argument.number,
      successBlock: argument.callback<(token: string) => void>(),
    }),
} satisfies { [N in keyof LoginRouteArguments]?: (args: unknown) => unknown };

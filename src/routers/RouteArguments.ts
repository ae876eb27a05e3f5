import { isJsonMap, readText, textOf, type JsonMap } from '../commonModels/JsonReader';

/**
 * What each route is opened with, by route name, as its openers pass it. A name listed here is opened through the
 * typed `pushNamed`; other names keep the untyped form. Pages never trust these types: an argument comes from any
 * opener (a test hook, a host message), so each page reads it through its parser below.
 */
export interface RouteArguments {
  '/': undefined;
  '/systemMaintenancePage': { message?: string; isHtml?: boolean };
  '/antiBotScreenView': { requestId?: string };
  '/releaseTokenViewPage': { code?: string };
  '/loginPage': {
    /** Called after the login with true, or with false when the user leaves without logging in. */
    loginBlock?: (loggedIn: boolean) => void;
    isDirectLogin?: boolean;
    isFromRegister?: boolean;
    freeUse?: boolean;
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
    loginNum?: string;
    loginId?: string;
    pollingInterval?: number;
    /** Called once with the granted login token, or with "init_pwd". */
    successBlock?: (token: string) => void;
  };
}

export type TypedRouteName = keyof RouteArguments;

/** A route name that has no row in the typed map (a literal of a typed name is refused). */
export type UntypedRouteName<N extends string> = N extends TypedRouteName ? never : N;

/** Readers of one argument each: a missing or mistyped value gives the default, nothing throws. */
export const argument = {
  /** Text only; anything else is "". */
  string: (value: unknown): string => readText(value) ?? '',
  /** Text, or a number as text; anything else is "". */
  text: (value: unknown): string => textOf(value),
  /** Text or a number as text; anything else is absent. */
  optionalText: (value: unknown): string | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textOf(value) : undefined,
  /** Only `true` is true. */
  flag: (value: unknown): boolean => value === true,
  /** A finite number, or absent. */
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  /** A function the opener handed in, or absent. Its signature is the opener's promise (see `RouteArguments`). */
  callback:
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the row names the opener's signature
    <F extends (...args: never[]) => unknown>() =>
      (value: unknown): F | undefined =>
        typeof value === 'function' ? (value as F) : undefined,
};

type Shape = Record<string, (value: unknown) => unknown>;
type Read<S extends Shape> = { readonly [K in keyof S]: ReturnType<S[K]> };

/** Reads a map argument field by field; anything but a map reads as an empty one. */
export function readArguments<S extends Shape>(args: unknown, shape: S): Read<S> & { readonly given: boolean } {
  const map = isJsonMap(args) ? args : {};
  const out: Record<string, unknown> = { given: args !== undefined && args !== null };
  for (const key of Object.keys(shape))
    out[key] = shape[key]!(Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);
  return out as Read<S> & { readonly given: boolean };
}

/** The parser of each route's arguments, as its page reads them. */
export const routeArguments = {
  '/systemMaintenancePage': (args: unknown) => readArguments(args, { message: argument.string, isHtml: argument.flag }),
  '/antiBotScreenView': (args: unknown) => readArguments(args, { requestId: argument.string }),
  '/releaseTokenViewPage': (args: unknown) => readArguments(args, { code: argument.string }),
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
} satisfies { [N in TypedRouteName]?: (args: unknown) => unknown };

import { isJsonMap, readBool, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { IdForm } from '../../../../network/PathSegment';

/** The editor's arguments as its two openers (the cart, the application's detail) pass them. */
export interface EditArguments {
  /** No value: the id was missing or not a number; nothing may be requested with it. */
  applicationId: number | undefined;
  isEdit: boolean;
  isBackDetails: boolean;
  callBack: (() => void) | undefined;
  backRouter: string | undefined;
  cartId: unknown;
  applCat: string | undefined;
  applicationCallBack: unknown;
  uploadQuals: unknown;
  /** The map as given, for the exit confirmation. */
  map: JsonMap;
}

/** An id as an integer or its decimal text; anything else is none. */
export function applicationIdFrom(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!IdForm.digits.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

export function editArgumentsOf(raw: unknown): EditArguments {
  const map = isJsonMap(raw) ? raw : {};
  const callBack = map.callBack;
  return {
    applicationId: applicationIdFrom(map.applicationId),
    isEdit: readBool(map.isEdit) ?? false,
    isBackDetails: readBool(map.isBackDetails) ?? false,
    callBack: typeof callBack === 'function' ? (callBack as () => void) : undefined,
    backRouter: readText(map.backRouter),
    cartId: map.cartId,
    applCat: readText(map.applCat),
    applicationCallBack: map.applicationCallBack,
    uploadQuals: map.uploadQuals,
    map,
  };
}

import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { argument, readArguments, openerMap } from '../../routers/argumentReaders';
import { readGuardianMap, type GuardianMap } from './models/GuardianModel';

/** A registration's parameter map, kept as the opener's object (the pages add to it in place). */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [];

/** What the registration pages are opened with. */
export interface RegisterRouteArguments {
  // An individual's registration.
  '/registerHomePage': { isFromLogin?: boolean; businessId?: string };
  '/registerAgeGroup': undefined;
  /** A card scan's fields (keyed by the recogniser's names) travel in the same map. */
  '/registerPersonDetail': { registerWay?: string; isLessThanEighteen?: boolean; ageGroup?: number; cropImagepath?: string; [scanField: string]: unknown };
  '/registerGuardianAccount': undefined;
  '/registerReview': {
    registerParams?: JsonMap;
    currentDocument?: string;
    currentDist?: string;
    selectPhoto?: string;
    selectImageList?: string[];
    uploadImageList?: string[];
    guardianMap?: GuardianMap;
    isHaveGuardian?: boolean;
    notNeedDocumentTime?: boolean;
    isNeedValidity?: boolean;
    isPdf?: boolean;
    isIamSmart?: boolean;
  };
  '/registerVerifyCode': { registerParams?: JsonMap; isOrganisation?: boolean; isIamSmart?: boolean };
  '/registerReviewedShortly': { code?: string; isOrganisation?: boolean };
  '/registerCheckApplicationStatus': { code?: string };
  '/registerIAMSmartDetailPage': JsonMap;
  /** The invitation map (empty, or `inviteEmail` and `inviteToken`). */
  '/organisationDetailPage': JsonMap;
  /** The record, the file lists (the first page's own), the names shown, `dataMap` and `dataBackBlock`. */
  '/organisationDetailSecondPart': JsonMap;
  '/organisationDetailReview': JsonMap;
  '/registerIamSmartResultPage': { number?: string; password?: string };
  '/nonPatronPersonalRegisterPage': { backRouter?: string; loginBlock?: (data: JsonMap) => void };
  '/nonPatronPersonalReview': { registerParams?: JsonMap; backRouter?: string };
  '/nonPatronPersonalCompletedPage': { code?: string };
  '/enquireReegistrationStatusPage': undefined;
  '/enquireReegistrationStatusChangePage': { referenceNumber?: string; status?: string; description?: string };
  '/enquireReegistrationStatusUploadPage': { status?: string; applId?: string; clarId?: string; applType?: string };
  '/enquireReegistrationStatusUploadSuccessPage': undefined;
}

/** The readers of those arguments, one for each page that reads them. */
export const registerArguments = {
  // An individual's registration.
  '/registerHomePage': (args: unknown) => readArguments(args, { isFromLogin: argument.flag, businessId: argument.text }),
  '/registerPersonDetail': (args: unknown) => {
    const map = isJsonMap(args) ? args : {};
    return {
      registerWay: argument.text(map.registerWay),
      ageGroup: argument.number(map.ageGroup),
      isLessThanEighteen: typeof map.isLessThanEighteen === 'boolean' ? map.isLessThanEighteen : undefined,
      cropImagepath: argument.text(map.cropImagepath),
      raw: map,
    };
  },
  '/registerReview': (args: unknown) =>
    readArguments(args, {
      // The form's own map: the review copies it before it changes anything.
      registerParams: openerMap,
      currentDocument: argument.text,
      currentDist: argument.text,
      selectPhoto: argument.optionalText,
      selectImageList: textList,
      uploadImageList: textList,
      guardianMap: readGuardianMap,
      isHaveGuardian: argument.flag,
      notNeedDocumentTime: (value: unknown) => value !== false,
      isNeedValidity: argument.flag,
      isPdf: argument.flag,
      isIamSmart: argument.flag,
    }),
  '/registerVerifyCode': (args: unknown) =>
    readArguments(args, { registerParams: openerMap, isOrganisation: argument.flag, isIamSmart: argument.flag }),
  '/registerReviewedShortly': (args: unknown) => readArguments(args, { code: argument.text, isOrganisation: argument.flag }),
  '/registerCheckApplicationStatus': (args: unknown) => readArguments(args, { code: argument.text }),
  // The iAM Smart profile as decoded, with its business id; the form keeps its own copy.
  '/registerIAMSmartDetailPage': (args: unknown): JsonMap => (isJsonMap(args) ? { ...args } : {}),
  '/registerIamSmartResultPage': (args: unknown) => readArguments(args, { number: argument.text, password: argument.string }),
  '/nonPatronPersonalRegisterPage': (args: unknown) =>
    readArguments(args, { backRouter: argument.text, loginBlock: argument.callback<(data: JsonMap) => void>() }),
  '/nonPatronPersonalReview': (args: unknown) => readArguments(args, { registerParams: openerMap, backRouter: argument.text }),
  '/nonPatronPersonalCompletedPage': (args: unknown) => readArguments(args, { code: argument.text }),
  '/enquireReegistrationStatusChangePage': (args: unknown) =>
    readArguments(args, { referenceNumber: argument.string, status: argument.optionalText, description: argument.optionalText }),
  '/enquireReegistrationStatusUploadPage': (args: unknown) =>
    readArguments(args, { status: argument.string, applId: argument.text, clarId: argument.text, applType: argument.text }),
} satisfies { [N in keyof RegisterRouteArguments]?: (args: unknown) => unknown };

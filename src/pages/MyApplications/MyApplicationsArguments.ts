import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { argument, readArguments } from '../../routers/argumentReaders';
import { kindOf, type ApplicationRow } from './ApplicationKinds';
import { FilterModel } from './FilterModel';
import { ProApplicationRecordListModel } from './models/ProApplicationRecordListModel';

/** Readers of the arguments of My applications: records pass as they are, plain maps (from a test hook) are read. */

/** Filter options: the opener's own options, or maps read into options; not a list is absent. */
export function filterOptions(value: unknown): FilterModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value as unknown[]).flatMap((v) => {
    if (v instanceof FilterModel) return [v];
    if (!isJsonMap(v)) return [];
    return [new FilterModel(typeof v.name === 'string' ? v.name : '', typeof v.code === 'string' ? v.code : undefined, v.isSelect === true)];
  });
}

export function listRecord(value: unknown): ProApplicationRecordListModel | undefined {
  if (value instanceof ProApplicationRecordListModel) return value;
  return isJsonMap(value) ? ProApplicationRecordListModel.fromJson(value) : undefined;
}

/** An application id, as it came (a number or a text). */
export function applicationId(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The tapped row of a withdrawal, refund or appeal list: a record, or a map for the page to read by its kind. */
export function rowArgument(value: unknown): object | JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

export const kindArgument = kindOf;

/** What the application pages are opened with. */
export interface MyApplicationsRouteArguments {
  // My applications.
  '/myApplicationsPage': undefined;
  '/programmeApplicationList': { applicationCallBack?: () => void; backRouter?: string };
  '/programmeWaterSportApplicationList': undefined;
  '/applicationListFilter': {
    monthList: FilterModel[];
    categoryList?: FilterModel[];
    enrolMethodList?: FilterModel[];
    /** "noDisplay" shows the month section alone. */
    isDisPlay?: string;
    showResultBlock: (months: FilterModel[], categories: FilterModel[], enrolMethods: FilterModel[]) => void;
  };
  '/applicationFilter': undefined;
  '/appealList': undefined;
  '/applicationList': { index: 5 | 6 };
  '/applicationListDetails': { title?: string; index: 5 | 6 | 7 | 8; model: ApplicationRow };
  '/ballotingApplicationDetails': {
    id: string | number | undefined;
    name?: string;
    callBack?: () => void;
    applicationCallBack?: () => void;
    backRouter?: string;
  };
  '/fcfsSportApplicationDetail': {
    id: string | number | undefined;
    name?: string;
    enrolMethodName?: string;
    applicationCallBack?: () => void;
    callBack?: () => void;
  };
  '/programmeWaterSportApplicationDetail': { model: ProApplicationRecordListModel; callBack?: () => void };
  '/programmeWaterSportAddPartner': { model: ProApplicationRecordListModel; callBack?: () => void };
}

/** The readers of those arguments, one for each page that reads them. */
export const myApplicationsArguments = {
  // My applications.
  '/programmeApplicationList': (args: unknown) =>
    readArguments(args, { applicationCallBack: argument.callback<() => void>(), backRouter: argument.optionalText }),
  '/applicationListFilter': (args: unknown) =>
    readArguments(args, {
      monthList: (v: unknown) => filterOptions(v) ?? [],
      categoryList: filterOptions,
      enrolMethodList: filterOptions,
      isDisPlay: argument.string,
      showResultBlock: argument.callback<(months: FilterModel[], categories: FilterModel[], enrolMethods: FilterModel[]) => void>(),
    }),
  '/applicationList': (args: unknown) => readArguments(args, { index: (v: unknown) => (v === 5 || v === 6 ? v : undefined) }),
  '/applicationListDetails': (args: unknown) =>
    readArguments(args, { title: argument.string, index: kindArgument, model: rowArgument }),
  '/ballotingApplicationDetails': (args: unknown) =>
    readArguments(args, {
      id: applicationId,
      callBack: argument.callback<() => void>(),
      applicationCallBack: argument.callback<() => void>(),
      backRouter: argument.optionalText,
    }),
  '/fcfsSportApplicationDetail': (args: unknown) => readArguments(args, { id: applicationId, enrolMethodName: argument.optionalText }),
  '/programmeWaterSportApplicationDetail': (args: unknown) =>
    readArguments(args, { model: listRecord, callBack: argument.callback<() => void>() }),
  '/programmeWaterSportAddPartner': (args: unknown) =>
    readArguments(args, { model: listRecord, callBack: argument.callback<() => void>() }),
} satisfies { [N in keyof MyApplicationsRouteArguments]?: (args: unknown) => unknown };

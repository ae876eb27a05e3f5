/*
 * Turns the untyped value a page or callback is opened with into typed arguments. Each exported
 * reader passes that value to readArguments with a shape, which pairs every expected key with the
 * function that checks it. The small readers above the shapes drop or replace what does not fit,
 * so pages handle absent fields rather than wrongly typed ones.
 */
import { isJsonMap } from '../../../commonModels/JsonReader';
import { argument, readArguments } from '../../../routers/argumentReaders';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { intValue } from '../../../records/programme/ActivityValues';
import { sportsByGroupOf, sportsOf } from '../../Programmes/Search/SearchArguments';
import type { EnrolRecordFilter } from './EnrolRecordFilter';

/** What the enrolment record pages are opened with; a record passes as it is, a plain map is read. */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [];

/**
 * A value that is neither a model nor a map becomes undefined, so callers have to cope with an
 * absent model.
 */
export const activityOf = (value: unknown): ActivityModel | undefined =>
  value instanceof ActivityModel ? value : isJsonMap(value) ? ActivityModel.fromJson(value) : undefined;

/** A choice or activity id: a whole number not below 0, else absent. */
export const idOf = (value: unknown): number | undefined => {
  const id = intValue(value);
  return id !== undefined && id >= 0 ? id : undefined;
};

/**
 * Shared by readFilterArguments and readFilterResult, so a key added here is read both on the way
 * to the filter page and on the way back.
 */
const filterShape = {
  categoryCodeList: textList,
  monthStringList: textList,
  activityNo: argument.string,
  activityTypeList: sportsOf,
  selectSportMap: sportsByGroupOf,
};

export function readFilterResult(value: unknown): EnrolRecordFilter {
  // Drops the extra `given` field that readArguments adds, leaving just the filter's own keys.
  const { given: _given, ...filter } = readArguments(value, filterShape);
  return filter;
}

export function readFilterArguments(value: unknown) {
  return readArguments(value, { ...filterShape, showResultBlock: argument.callback<(result: EnrolRecordFilter) => void>() });
}

export function readDetailArguments(value: unknown) {
  return readArguments(value, { model: activityOf, venueName: (v: unknown) => (typeof v === 'string' ? v : undefined), choiceId: idOf });
}

export function readAttendanceArguments(value: unknown) {
  return readArguments(value, { activityId: idOf });
}

export function readWithdrawArguments(value: unknown) {
  // An absent or negative index falls back to the first event: -1 gives 0, while 2 stays 2.
  return readArguments(value, { model: activityOf, eventIndex: (v: unknown) => idOf(v) ?? 0 });
}

export function readTopUpArguments(value: unknown) {
  return readArguments(value, { model: activityOf });
}

export function readTopUpResultArguments(value: unknown) {
  return readArguments(value, {
    confNum: argument.string,
    transDate: argument.string,
    activityNo: argument.string,
    paidBy: argument.string,
    topUpFee: (v: unknown) => argument.number(v) ?? 0,
  });
}

export function readChangePartnerArguments(value: unknown) {
  return readArguments(value, {
    isEvent: argument.flag,
    applNum: argument.text,
    activityId: argument.text,
    model: activityOf,
    // Passed on unchecked as unknown, so the user of it has to narrow the type first.
    compEventId: (v: unknown) => v,
    confirmBlock: argument.callback<() => void>(),
  });
}

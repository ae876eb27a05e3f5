import { isJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { campAddressOf, campCraftTypeNameOf, campNameOf, campTypeNameOf } from './campPlaces';
import type { ServiceLanguage } from './language';

/**
 * The camp bookings keep codes only (the camp's, its type's and each craft's); a booking is named when answered, in
 * the request's language, so a language switch renames a booking already made.
 */

/** A day's craft sessions, each with its craft type named. */
function craftDayIn(day: JsonMap, lang: ServiceLanguage): JsonMap {
  const sessions = mapsOf(day.craftByDateList).map((s) => ({ ...s, fatName: campCraftTypeNameOf(s.fatId, lang) ?? '' }));
  return { ...day, craftByDateList: sessions };
}

/** A camp booking (or its review) with its camp, the camp's address, its camp type and its crafts named. */
export function campBookInLanguage(book: JsonMap, lang: ServiceLanguage): JsonMap {
  const out: JsonMap = { ...book };
  const info = isJsonMap(book.campInfo) ? book.campInfo : undefined;
  if (info) {
    const code = info.code ?? book.campCode;
    out.campInfo = { ...info, name: campNameOf(code, lang) ?? '', addr: campAddressOf(code, lang) ?? '' };
  }
  if (isJsonMap(book.bookDetail)) out.bookDetail = { ...book.bookDetail, campTypeName: campTypeNameOf(book.bookDetail.campType, lang) ?? '' };
  if (Array.isArray(book.bookCrafts)) out.bookCrafts = mapsOf(book.bookCrafts).map((day) => craftDayIn(day, lang));
  return out;
}

import { NameUtils } from '../../../../../../common/NameUtils';
import { escapeHtml } from '../../../../../../common/ServiceHtml';
import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import type { HealthDeclarationItem } from '../../../MyRecordRepository';
import type { BookedFacilitiesModel } from '../../Models/BookedFacilitiesModel';

/** What the page shows and sends: the taken item's text, id and code, and whether it is still to be declared. */
export interface HealthDeclarationState {
  content: string;
  declrId: string;
  declrItemCode: string;
  isNeedDeclare: boolean;
  /** Whether the service gave an item that fits the booking. */
  taken: boolean;
}

export const INITIAL_DECLARATION: HealthDeclarationState = { content: '', declrId: '', declrItemCode: '', isNeedDeclare: true, taken: false };

/** The query of the declaration text: the facility type, the play date (the date part), the purpose, the booking. */
export function declarationQuery(model: BookedFacilitiesModel): JsonMap {
  const date = model.bookingDate ?? '';
  const blank = date.indexOf(' ');
  const query: JsonMap = { fatId: model.fatId, playDate: blank < 0 ? date : date.slice(0, blank), declrPurpose: 'WSD' };
  if (model.fbaId !== undefined) query.bookId = model.fbaId;
  return query;
}

/** Each escaped "<…>" placeholder on its own becomes the junior's name, itself escaped. */
export function withJuniorName(content: string, model: BookedFacilitiesModel): string {
  const junior = model.junior;
  if (!junior) return content;
  const name = escapeHtml(NameUtils.nameNet(junior.engSurname ?? '', junior.engGivenName ?? '', junior.chnName));
  return content.replace(/&lt;(.*?)&gt;/g, () => name);
}

/**
 * The item the page takes: a "WSD" item in the form that fits the booking (the guardian's for a junior), the last
 * one when several fit. An answer without one leaves the state as it was.
 */
export function takenDeclaration(items: HealthDeclarationItem[], model: BookedFacilitiesModel, state: HealthDeclarationState): HealthDeclarationState {
  const forJunior = model.junior !== undefined;
  let next = state;
  for (const item of items) {
    if (item.purpose !== 'WSD' || item.guardianFlag !== forJunior) continue;
    next = {
      content: item.guardianFlag ? withJuniorName(item.content, model) : item.content,
      declrId: item.id,
      declrItemCode: item.code,
      isNeedDeclare: !item.readFlag,
      taken: true,
    };
  }
  return next;
}

/** The agreement as the service takes it. */
export function declarationBody(model: BookedFacilitiesModel, state: HealthDeclarationState): JsonMap {
  const forJunior = model.junior !== undefined;
  const body: JsonMap = {
    declarations: [{ declrFlag: true, declrId: state.declrId, declrItemCode: state.declrItemCode, guardianFlag: forJunior }],
    applicationIds: [model.fbaId ?? null],
  };
  if (forJunior) body.juniorPid = model.junior?.pid ?? null;
  return body;
}

/** Agree sends a declaration only for an item the service gave, on a booking it can name, while it is not yet made. */
export function canAgree(model: BookedFacilitiesModel, state: HealthDeclarationState): boolean {
  return state.isNeedDeclare && state.taken && model.fbaId !== undefined;
}

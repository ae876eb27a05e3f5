import { isJsonMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { argument } from '../../../routers/argumentReaders';
import { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { ProWaterSportModel, WscOffices } from '../Models/ProWaterSearchModel';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import type { WaterSportsAcknowledgementArguments, WaterSportsFlowArguments } from './WaterSportsEnrolArguments';
import { proofGroupsOf } from './WaterSportsProofRules';

/**
 * Readers of the flow's argument map as the proofs, review and acknowledgement take it. Records pass as the opener's
 * objects (the package by reference, the groups filled in place); a plain map (from a test hook) is read.
 */
const listOf = <T>(value: unknown, isRecord: (v: unknown) => v is T, fromJson: (json: JsonMap) => T): T[] =>
  Array.isArray(value) ? (value as unknown[]).flatMap((v) => (isRecord(v) ? [v] : isJsonMap(v) ? [fromJson(v)] : [])) : [];

export const flowPackage = (value: unknown): ProWaterSportModel | undefined =>
  value instanceof ProWaterSportModel ? value : isJsonMap(value) ? ProWaterSportModel.fromJson(value) : undefined;

/** Only a whole, non-negative number names an application. */
export const applicationId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

export type ReadFlowArguments = Omit<WaterSportsFlowArguments, 'model' | 'applId' | 'proofList'> & {
  model: ProWaterSportModel | undefined;
  applId: number | undefined;
  proofList: JsonMap[];
};

export function readFlowArguments(raw: unknown): ReadFlowArguments {
  const map = isJsonMap(raw) ? raw : {};
  return {
    model: flowPackage(map.model),
    applId: applicationId(map.applId),
    office: map.office instanceof WscOffices ? map.office : isJsonMap(map.office) ? WscOffices.fromJson(map.office) : undefined,
    partners: listOf(map.partners, (v): v is ProMinderPartnerModel => v instanceof ProMinderPartnerModel, (j) => ProMinderPartnerModel.fromJson(j)),
    isParticipant: argument.flag(map.isParticipant),
    decContent: listOf(map.decContent, (v): v is ProDeclarationItemModel => v instanceof ProDeclarationItemModel, (j) => ProDeclarationItemModel.fromJson(j)),
    isProof: argument.flag(map.isProof),
    isEdit: argument.flag(map.isEdit),
    callBack: argument.callback<() => void>()(map.callBack),
    proofList: proofGroupsOf(map.proofList),
  };
}

/** The acknowledgement's map: the callback is taken only after an edit. */
export function readAcknowledgementArguments(raw: unknown): Required<Pick<WaterSportsAcknowledgementArguments, 'applNum' | 'isEdit'>> & {
  callBack: (() => void) | undefined;
} {
  const map = isJsonMap(raw) ? raw : {};
  const isEdit = argument.flag(map.isEdit);
  return { applNum: readText(map.applNum) ?? '', isEdit, callBack: isEdit ? argument.callback<() => void>()(map.callBack) : undefined };
}

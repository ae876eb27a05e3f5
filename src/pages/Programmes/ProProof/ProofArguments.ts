import { isJsonMap, readInt, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { ProBallotingProofModel } from './models/ProBallotingProofModel';
import { proofChoiceOf, type ProofChoice } from './models/ProofChoice';
import { QualItems } from './models/QualItems';

/** What the proof documents page reads of the road's map; the map itself travels on, with "qual" replaced. */
export interface ProofDocArguments {
  /** The opener's own map: later pages read what earlier ones wrote into it. */
  map: JsonMap;
  applicationId: string;
  expiredTime: string;
  choiceList: (ProofChoice | undefined)[];
  /** None when the map holds no list under "qual". */
  qual: ProBallotingProofModel[] | undefined;
  /** Given by the action list only: the road back to it. */
  callBack: (() => void) | undefined;
  isMedCert: boolean;
}

/** Proof records as the road passes them; the action list passes the service's maps, which are read here. */
function proofRecords(value: unknown): ProBallotingProofModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records: ProBallotingProofModel[] = [];
  for (const entry of value as unknown[]) {
    if (entry instanceof ProBallotingProofModel) records.push(entry);
    else if (isJsonMap(entry)) records.push(ProBallotingProofModel.fromJson(entry));
  }
  return records;
}

export function readProofDocArguments(args: unknown): ProofDocArguments {
  const map = isJsonMap(args) ? args : {};
  const qual = proofRecords(map.qual);
  // Decoded once, so that every later page of the road shares the same records.
  if (qual !== undefined) map.qual = qual;
  return {
    map,
    applicationId: textOf(map.applicationId),
    expiredTime: textOf(map.expiredTime),
    choiceList: Array.isArray(map.choiceList) ? (map.choiceList as unknown[]).map(proofChoiceOf) : [],
    qual,
    callBack: typeof map.callBack === 'function' ? (map.callBack as () => void) : undefined,
    isMedCert: map.isMedCert === true,
  };
}

export interface CertificateArguments {
  /** The item whose proof is given; the page never changes it. */
  qualItme: QualItems | undefined;
  confirmBlock: ((item: QualItems) => void) | undefined;
}

export function readCertificateArguments(args: unknown): CertificateArguments {
  const map = isJsonMap(args) ? args : {};
  const item = map.qualItme instanceof QualItems ? map.qualItme : isJsonMap(map.qualItme) ? QualItems.fromJson(map.qualItme) : undefined;
  return {
    qualItme: item,
    confirmBlock: typeof map.confirmBlock === 'function' ? (map.confirmBlock as (item: QualItems) => void) : undefined,
  };
}

export interface ChoiceDetailArguments {
  applicationId: number | undefined;
  model: ProofChoice | undefined;
}

/** The ballot review hands the choice as its record; a map (a test hook) is read the same way. */
export function readChoiceDetailArguments(args: unknown): ChoiceDetailArguments {
  const map = isJsonMap(args) ? args : {};
  const id = typeof map.applicationId === 'string' && /^\d+$/.test(map.applicationId) ? Number(map.applicationId) : readInt(map.applicationId);
  return { applicationId: id, model: proofChoiceOf(map.model) };
}

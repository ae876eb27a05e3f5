import type { JsonMap } from '../../../../commonModels/JsonReader';
import type { ProEventOptionModel } from '../Models/ProEventOptionModel';

/** The options by division, divisions in the order they first appear. */
export function groupByDivision(options: readonly ProEventOptionModel[]): Map<string, ProEventOptionModel[]> {
  const groups = new Map<string, ProEventOptionModel[]>();
  for (const option of options) {
    const name = option.divisionName ?? '';
    const list = groups.get(name);
    if (list) list.push(option);
    else groups.set(name, [option]);
  }
  return groups;
}

/** What the save of an event sends; a Tai Chi activity adds its style (and the typed one for "Other"). */
export function eventSaveParams(o: {
  compEventId: number | undefined;
  oldEventId: string;
  participated: boolean;
  taiChi?: { applicationId: number; choiceId: number | undefined; styleCode: string; other: string };
}): JsonMap {
  const params: JsonMap = {
    compEventId: o.compEventId === undefined ? '' : String(o.compEventId),
    oldEventId: o.oldEventId,
    participated: o.participated,
  };
  if (o.taiChi) {
    const t = o.taiChi;
    const answer = (fieldCode: string, fieldValue: string): JsonMap => ({
      applId: t.applicationId,
      ...(t.choiceId !== undefined ? { choiceId: t.choiceId } : {}),
      fieldCode,
      fieldValue,
    });
    params.customValues = [
      answer('taichi_style', t.styleCode),
      ...(t.styleCode === 'OTH' ? [answer('oth_taichi_style', t.other)] : []),
    ];
  }
  return params;
}

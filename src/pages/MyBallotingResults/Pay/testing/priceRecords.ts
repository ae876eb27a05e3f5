/*
 * Builds a facility application as service JSON, with its sessions, fees, equipment and invitees,
 * and parses it into a FacilityInfoModel. The small builders nest into the full record, and a
 * caller can alter the JSON before handing it to the last step.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';

/**
 * Both concessions are shared by reference between the fees built from them, so treat them as
 * read-only.
 */
const std = { code: 'STD', stdCharge: true, description: 'Standard' };
const sen = { code: 'SEN', stdCharge: false, description: 'Senior' };

export function fee(id: number, amount: number | undefined, concession: JsonMap = std): JsonMap {
  return { id, amount, concession };
}

/** A compulsory item priced by the session's concession, and an optional one. */
export function equipment(): JsonMap[] {
  return [
    { id: 501, name: 'Racket', optional: false, maxQty: 1, equipmentFees: [fee(51, 10), fee(52, 5, sen)] },
    { id: 502, name: 'Ball', optional: true, maxQty: 3, equipmentFees: [fee(53, 2.5)] },
  ];
}

/**
 * The extra fields are spread last and so win over the defaults: session 2 below moves to 10:00 -
 * 11:00 this way.
 */
export function session(fsId: number, fees: JsonMap[], extra: JsonMap = {}): JsonMap {
  return { fsId, ssnStartTime: '09:00', ssnEndTime: '10:00', seqNum: 3, frmName: 'Hall', sessionFees: fees, ...extra };
}

/** Two own sessions (60 standard, 30 senior), an invitee who may be left out ("M") and one who may not ("X"). */
export function priceRecordJson(): JsonMap {
  return {
    id: 9001,
    fatName: 'Tennis Court',
    patronName: 'CHAN Tai Man',
    sessions: [
      session(1, [fee(11, 60), fee(12, 30, sen)], { equipmentInfos: equipment() }),
      session(2, [fee(21, 60), fee(22, 30, sen)], { ssnStartTime: '10:00', ssnEndTime: '11:00' }),
    ],
    inviteeApplications: [
      { id: 9002, patronName: 'CHAN Siu Ming', patronRole: 'M', sessions: [session(3, [fee(31, 45.5), fee(32, 20, sen)])] },
      { id: 9003, patronName: 'WONG Ka Yan', patronRole: 'X', sessions: [session(4, [fee(41, 40)])] },
    ],
  };
}

/**
 * The default is evaluated on each call, so every caller gets a newly built record.
 */
export function priceRecord(json: JsonMap = priceRecordJson()): FacilityInfoModel {
  return FacilityInfoModel.fromJson(json);
}

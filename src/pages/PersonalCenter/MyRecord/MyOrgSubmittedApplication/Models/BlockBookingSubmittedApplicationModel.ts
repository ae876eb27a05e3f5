/*
 * Turns the JSON of one submitted scheme application into a model and back, with a single table of
 * field names and kinds driving both directions. The values read are kept whole under `fields` and
 * also spread onto the model, so pages use typed properties while writing starts from `fields`.
 */
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { readFields, writeFields, type FieldRow } from '../../MyOrgBlockBookings/Models/BlockBookingFields';

const ROWS: readonly FieldRow[] = [
  ['id', 'int'], ['bbTypeCode', 'text'], ['bbTypeCodeName', 'text'], ['orgTypeId', 'int'], ['orgPid', 'int'],
  ['bbApplNum', 'int'], ['reqStatus', 'text'], ['reqStatusName', 'text'], ['distCode', 'text'], ['venueId', 'int'],
  ['venueName', 'text'], ['locationId', 'int'], ['locationName', 'text'], ['fatId', 'int'], ['dateRangeFrom', 'text'],
  ['dateRangeTo', 'text'], ['createTime', 'text'], ['submitTime', 'text'], ['usePeriodId', 'text'], ['subDl', 'text'],
  ['intendedUseTime', 'text'], ['schemeDetId', 'text'], ['intendedUse', 'text'], ['trainingType', 'text'], ['otherRmk', 'text'],
  ['jointSchFlag', 'bool'], ['fatName', 'text'], ['campCode', 'text'], ['campType', 'text'], ['campCodeName', 'text'],
  ['campTypeName', 'text'], ['blockBookingRequestPeriodDtos', 'text'], ['blockBookingRequestJointOrgDtos', 'text'],
];

/** One submitted block-booking scheme application. */
export interface BlockBookingSubmittedApplicationModel {
  bbApplNum?: number;
  bbTypeCodeName?: string;
  fatName?: string;
  campTypeName?: string;
  venueName?: string;
  campCodeName?: string;
  reqStatusName?: string;
  submitTime?: string;
  readonly fields: JsonMap;
}

export const BlockBookingSubmittedApplicationModel = {
  fromJson(json: JsonMap): BlockBookingSubmittedApplicationModel {
    const fields = readFields(json, ROWS);
    // The cast is not checked at run time, so the property types declared above must agree with
    // the kinds in ROWS. The spread copies the values: assigning model.venueName later leaves
    // fields.venueName as it was, and toJson writes the one in `fields`.
    return { ...(fields as Omit<BlockBookingSubmittedApplicationModel, 'fields'>), fields };
  },
  toJson(model: BlockBookingSubmittedApplicationModel): JsonMap {
    return writeFields(model.fields, ROWS);
  },
};

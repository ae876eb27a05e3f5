/*
 * Turns a JSON venue record into a typed object through one field table, where each text either
 * defaults to empty or stays undefined.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { readFields, textField, textOr, type Fields } from '../../../../commonModels/RecordFields';

/** The venue fields the map page reads of a venue record. */
export class VenueInfoModel {
  name = '';
  addr = '';
  phone: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  floorFileId = '';

  static fromJson(json: JsonMap): VenueInfoModel {
    // The table is declared below the class, so this must not be called while the module is still
    // loading.
    return readFields(new VenueInfoModel(), json, venueFields);
  }
}

const venueFields = {
  name: textOr(''),
  addr: textOr(''),
  phone: textField,
  latitude: textField,
  longitude: textField,
  floorFileId: textOr(''),
} satisfies Fields<VenueInfoModel>;

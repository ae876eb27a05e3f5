/*
 * Turns the JSON of an address look-up into a tree of typed records and back again. Decoding
 * enters at the suggestion, or at the whole answer, and goes down one class per JSON level; a
 * child's decoder runs only when its key holds a map. Encoding walks the same tree, writing an
 * unset text as null and leaving out an unset record. Both forms read back as unset, so a decoded
 * record survives being written and read again. The street, district and estate classes serve both
 * languages, because their inner keys are the same.
 */
import { isJsonMap, out, readText, type JsonMap } from './JsonReader';

/**
 * One suggestion of the government's address look-up service, with its nested records. Keys are the service's own.
 * Reading is tolerant: a missing, null or mistyped value leaves its member unset (or empty where the record says so).
 */

function nested<T>(json: JsonMap, key: string, decode: (json: JsonMap) => T): T | undefined {
  const value = json[key];
  // An empty map passes and gives a record with its defaults; null, a list or a text gives
  // undefined, so decode can index its argument without a check.
  return isJsonMap(value) ? decode(value) : undefined;
}

/** A street with the building number (also the Chinese street). */
export class EngStreet {
  streetName: string | undefined;
  buildingNoFrom = '';

  static fromJson(json: JsonMap): EngStreet {
    const m = new EngStreet();
    m.streetName = readText(json.StreetName);
    // Only strings are taken: '12' stays '12', but a JSON number 12 becomes ''. An empty string is
    // kept as it is, because ?? replaces just null and undefined.
    m.buildingNoFrom = readText(json.BuildingNoFrom) ?? '';
    return m;
  }

  toJson(): JsonMap {
    // The number needs no out(), as it starts as '' and is a string by type; an unset street name
    // is written as null.
    return { StreetName: out(this.streetName), BuildingNoFrom: this.buildingNoFrom };
  }
}

/** A district (also the Chinese district). */
export class EngDistrict {
  dcDistrict: string | undefined;

  static fromJson(json: JsonMap): EngDistrict {
    const m = new EngDistrict();
    m.dcDistrict = readText(json.DcDistrict);
    return m;
  }

  toJson(): JsonMap {
    return { DcDistrict: out(this.dcDistrict) };
  }
}

/** An estate (also the English estate). */
export class ChiEstate {
  estateName: string | undefined;

  static fromJson(json: JsonMap): ChiEstate {
    const m = new ChiEstate();
    m.estateName = readText(json.EstateName);
    return m;
  }

  toJson(): JsonMap {
    return { EstateName: out(this.estateName) };
  }
}

/**
 * Positions stay as text and are not parsed, so a coordinate sent as the JSON number 22.3 reads as
 * unset, not as '22.3'.
 */
export class GeospatialInformation {
  northing: string | undefined;
  easting: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;

  static fromJson(json: JsonMap): GeospatialInformation {
    const m = new GeospatialInformation();
    m.northing = readText(json.Northing);
    m.easting = readText(json.Easting);
    m.latitude = readText(json.Latitude);
    m.longitude = readText(json.Longitude);
    return m;
  }

  toJson(): JsonMap {
    return { Northing: out(this.northing), Easting: out(this.easting), Latitude: out(this.latitude), Longitude: out(this.longitude) };
  }
}

/**
 * The English half of a premises address. Building name and region are texts even when absent from
 * the JSON, whereas street, district and estate may be unset and need a check before use.
 */
export class EngPremisesAddress {
  buildingName = '';
  engStreet: EngStreet | undefined;
  engDistrict: EngDistrict | undefined;
  /**
   * Uses the Chinese estate's class, since the name sits under EstateName in both languages; a
   * change to that class affects both halves.
   */
  engEstate: ChiEstate | undefined;
  region = '';

  static fromJson(json: JsonMap): EngPremisesAddress {
    const m = new EngPremisesAddress();
    m.buildingName = readText(json.BuildingName) ?? '';
    m.engStreet = nested(json, 'EngStreet', (j) => EngStreet.fromJson(j));
    m.engDistrict = nested(json, 'EngDistrict', (j) => EngDistrict.fromJson(j));
    m.engEstate = nested(json, 'EngEstate', (j) => ChiEstate.fromJson(j));
    m.region = readText(json.Region) ?? '';
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { BuildingName: this.buildingName, Region: this.region };
    // A record is added under its key only when set, so a missing street gives no EngStreet key
    // rather than a null one.
    if (this.engStreet) json.EngStreet = this.engStreet.toJson();
    if (this.engDistrict) json.EngDistrict = this.engDistrict.toJson();
    if (this.engEstate) json.EngEstate = this.engEstate.toJson();
    return json;
  }
}

/**
 * The Chinese half, with the same defaults as the English one. Its outer keys start with Chi, but
 * the reused classes read unprefixed inner keys, for example ChiStreet holding StreetName.
 */
export class ChiPremisesAddress {
  region = '';
  chiDistrict: EngDistrict | undefined;
  chiEstate: ChiEstate | undefined;
  chiStreet: EngStreet | undefined;
  buildingName = '';

  static fromJson(json: JsonMap): ChiPremisesAddress {
    const m = new ChiPremisesAddress();
    m.region = readText(json.Region) ?? '';
    m.chiDistrict = nested(json, 'ChiDistrict', (j) => EngDistrict.fromJson(j));
    m.chiEstate = nested(json, 'ChiEstate', (j) => ChiEstate.fromJson(j));
    m.chiStreet = nested(json, 'ChiStreet', (j) => EngStreet.fromJson(j));
    m.buildingName = readText(json.BuildingName) ?? '';
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Region: this.region, BuildingName: this.buildingName };
    if (this.chiDistrict) json.ChiDistrict = this.chiDistrict.toJson();
    if (this.chiEstate) json.ChiEstate = this.chiEstate.toJson();
    if (this.chiStreet) json.ChiStreet = this.chiStreet.toJson();
    return json;
  }
}

/**
 * Joins the two language halves with the geo address and the position; each is read independently,
 * so one may be missing without affecting the others.
 */
export class PremisesAddress {
  engPremisesAddress: EngPremisesAddress | undefined;
  chiPremisesAddress: ChiPremisesAddress | undefined;
  geoAddress: string | undefined;
  geospatialInformation: GeospatialInformation | undefined;

  static fromJson(json: JsonMap): PremisesAddress {
    const m = new PremisesAddress();
    m.engPremisesAddress = nested(json, 'EngPremisesAddress', (j) => EngPremisesAddress.fromJson(j));
    m.chiPremisesAddress = nested(json, 'ChiPremisesAddress', (j) => ChiPremisesAddress.fromJson(j));
    m.geoAddress = readText(json.GeoAddress);
    m.geospatialInformation = nested(json, 'GeospatialInformation', (j) => GeospatialInformation.fromJson(j));
    return m;
  }

  toJson(): JsonMap {
    // The geo address is a text, so its key is written even when unset, as null, unlike the three
    // records below.
    const json: JsonMap = { GeoAddress: out(this.geoAddress) };
    if (this.engPremisesAddress) json.EngPremisesAddress = this.engPremisesAddress.toJson();
    if (this.chiPremisesAddress) json.ChiPremisesAddress = this.chiPremisesAddress.toJson();
    if (this.geospatialInformation) json.GeospatialInformation = this.geospatialInformation.toJson();
    return json;
  }
}

export class Address {
  premisesAddress: PremisesAddress | undefined;

  static fromJson(json: JsonMap): Address {
    const m = new Address();
    m.premisesAddress = nested(json, 'PremisesAddress', (j) => PremisesAddress.fromJson(j));
    return m;
  }

  toJson(): JsonMap {
    // Without a premises address this gives {}, which reads back as an Address whose premises
    // address is unset.
    return this.premisesAddress ? { PremisesAddress: this.premisesAddress.toJson() } : {};
  }
}

export class FuzzySearchModel {
  address: Address | undefined;

  static fromJson(json: JsonMap): FuzzySearchModel {
    const m = new FuzzySearchModel();
    m.address = nested(json, 'Address', (j) => Address.fromJson(j));
    return m;
  }

  /** The suggestions of a whole answer: its "SuggestedAddress" list (absent or not a list: none). */
  static listFromAnswer(answer: JsonMap): FuzzySearchModel[] {
    const list = answer.SuggestedAddress;
    // Covers a missing key, null and any other value that is not a list, so callers can loop over
    // the result without a check.
    if (!Array.isArray(list)) return [];
    // Filtering must come before decoding, because fromJson indexes its argument and would throw
    // on null. Order is kept, but skipped entries shift later ones: [{}, 3, {}] gives two models,
    // so positions may differ from those in the answer.
    return (list as unknown[]).filter(isJsonMap).map((e) => FuzzySearchModel.fromJson(e));
  }

  toJson(): JsonMap {
    // An unset address gives {}, while an address without premises gives { Address: {} }, so the
    // two states stay distinct when written.
    return this.address ? { Address: this.address.toJson() } : {};
  }
}

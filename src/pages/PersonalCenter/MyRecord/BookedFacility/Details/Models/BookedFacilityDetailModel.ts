/*
 * Turns the JSON of one booked application into a record with its session lines and fee items, and
 * back into JSON. Reading runs from the record down: listOf builds the child objects, then the
 * record's id is copied onto each line. Writing runs the same way down, with unset scalar fields
 * becoming null and unset lists leaving their key out.
 */
import { isJsonMap, readInt, readText, type JsonMap } from '../../../../../../commonModels/JsonReader';

/**
 * Gives undefined for anything but an array, so a missing list stays distinct from an empty one.
 * Entries that are not JSON objects are dropped: [{}, 'x'] yields one item.
 */
function listOf<T>(value: unknown, fromJson: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value as unknown[]).filter(isJsonMap).map(fromJson);
}

/** One booked session of an application, as the secondary-user pages list it. */
export class Details {
  /** Copied from the enclosing record; the line's own JSON never supplies it. */
  fbaId: number | undefined;
  bookNum: number | undefined;
  bookingDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  virtualName: string | undefined;
  venueName: string | undefined;
  /** The secondary user already nominated for the session; unset while none is. */
  secondPatronName: string | undefined;
  fvrId: number | undefined;
  venueId: number | undefined;
  /**
   * Text like the other amounts here, and never unset, so toJson needs no null fallback for it.
   */
  price = '0';
  /**
   * Page state only: fromJson ignores such a key and toJson leaves it out.
   */
  isSelect = false;

  /**
   * Leaves fbaId unset; the enclosing record fills it in after all lines are built.
   */
  static fromJson(json: JsonMap): Details {
    const line = new Details();
    line.bookNum = readInt(json.bookNum);
    line.bookingDate = readText(json.bookingDate);
    line.ssnStartTime = readText(json.ssnStartTime);
    line.ssnEndTime = readText(json.ssnEndTime);
    line.virtualName = readText(json.virtualName);
    line.venueName = readText(json.venueName);
    line.secondPatronName = readText(json.secondPatronName);
    line.fvrId = readInt(json.fvrId);
    line.venueId = readInt(json.venueId);
    const price = readText(json.price);
    // Missing and empty prices both become '0', while '12.5' is kept as it stands.
    line.price = price === undefined || price === '' ? '0' : price;
    return line;
  }

  toJson(): JsonMap {
    return {
      bookNum: this.bookNum ?? null,
      bookingDate: this.bookingDate ?? null,
      ssnStartTime: this.ssnStartTime ?? null,
      ssnEndTime: this.ssnEndTime ?? null,
      virtualName: this.virtualName ?? null,
      venueName: this.venueName ?? null,
      secondPatronName: this.secondPatronName ?? null,
      fvrId: this.fvrId ?? null,
      venueId: this.venueId ?? null,
      price: this.price,
    };
  }
}

/** One fee item of an application; carried and written back. */
export class FeeDtos {
  type: string | undefined;
  price: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;

  static fromJson(json: JsonMap): FeeDtos {
    const fee = new FeeDtos();
    fee.type = readText(json.type);
    // Unlike a session line's price, a missing fee price stays unset and is written back as null.
    fee.price = readText(json.price);
    fee.startTime = readText(json.startTime);
    fee.endTime = readText(json.endTime);
    return fee;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, price: this.price ?? null, startTime: this.startTime ?? null, endTime: this.endTime ?? null };
  }
}

/** A booked application as the secondary-user detail request returns it. */
export class BookedFacilityDetailModel {
  fbaId: number | undefined;
  addr: string | undefined;
  phone: string | undefined;
  /** No list at all differs from an empty one. */
  details: Details[] | undefined;
  feeDtos: FeeDtos[] | undefined;

  static fromJson(json: JsonMap): BookedFacilityDetailModel {
    const record = new BookedFacilityDetailModel();
    record.fbaId = readInt(json.fbaId);
    record.addr = readText(json.addr);
    record.phone = readText(json.phone);
    record.details = listOf(json.details, (entry) => Details.fromJson(entry));
    record.feeDtos = listOf(json.feeDtos, (entry) => FeeDtos.fromJson(entry));
    // Must run after both the id and the lines are read. A record without an id leaves its lines
    // without one too.
    for (const line of record.details ?? []) line.fbaId = record.fbaId;
    return record;
  }

  toJson(): JsonMap {
    const json: JsonMap = { fbaId: this.fbaId ?? null, addr: this.addr ?? null, phone: this.phone ?? null };
    // An empty array is truthy, so [] is written as [] and only an unset list loses its key.
    if (this.details) json.details = this.details.map((line) => line.toJson());
    if (this.feeDtos) json.feeDtos = this.feeDtos.map((fee) => fee.toJson());
    return json;
  }
}

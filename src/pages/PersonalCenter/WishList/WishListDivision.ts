import { asJsonMap, readBool, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** A competition division with its places and its own sub-divisions, as the wish list's places dialog reads it. */
export class WishListDivision {
  divName = '';
  totalQuota = 0;
  fcfsTotalQuota = 0;
  fcfsQuotaLeft = 0;
  fcfsWtdQuota = 0;
  teamFlag = false;
  children: WishListDivision[] = [];

  static fromJson(json: JsonMap): WishListDivision {
    const d = new WishListDivision();
    d.divName = readText(json.divName) ?? '';
    // A quota the answer leaves out counts as none.
    d.totalQuota = readInt(json.totalQuota) ?? 0;
    d.fcfsTotalQuota = readInt(json.fcfsTotalQuota) ?? 0;
    d.fcfsQuotaLeft = readInt(json.fcfsQuotaLeft) ?? 0;
    d.fcfsWtdQuota = readInt(json.fcfsWtdQuota) ?? 0;
    d.teamFlag = readBool(json.teamFlag) ?? false;
    d.children = divisionsOf(json.children);
    return d;
  }
}

/** The divisions of a list in the answer; anything that is not a list has none. */
export function divisionsOf(value: unknown): WishListDivision[] {
  return Array.isArray(value) ? value.map((child) => WishListDivision.fromJson(asJsonMap(child))) : [];
}

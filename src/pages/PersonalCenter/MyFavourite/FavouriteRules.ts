import { S } from '../../../generated/l10n';
import { feeText } from '../WishList/WishListRules';
import type { Activity } from './MyFavoriteListModel';

const FEW_PLACES = 3;

/** "(3place(s) left)" when few places are left, except for a ballot. */
export function placesLeftText(a: Activity): string | undefined {
  if (a.quotaLeft === undefined || a.quotaLeft > FEW_PLACES || a.enrolmentMethod === 'BALLOTING') return undefined;
  return `(${String(a.quotaLeft)}${S.programme_label_left})`;
}

/** The enrolment method's badge; a first-come activity with few places shows its count instead. */
export function favouriteMethodBadge(a: Activity): string | undefined {
  if (a.enrolmentMethod === 'FCFS') return a.quotaLeft !== undefined && a.quotaLeft <= FEW_PLACES ? undefined : S.programme_label_fcfs;
  if (a.enrolmentMethod === 'BALLOTING') return S.programme_label_balloting;
  return S.programme_label_walk_in;
}

export interface FavouriteButton {
  label: string;
  added: boolean;
}

/** The card's enrol button, or nothing: none for walk-in, none when no place is left. */
export function favouriteButton(a: Activity): FavouriteButton | undefined {
  if (a.enrolmentMethod === 'WALKIN') return undefined;
  if (a.inCartFlag === true && a.enrolmentMethod === 'BALLOTING') return { label: S.programme_button_added, added: true };
  if (a.quotaLeft === 0) return undefined;
  return { label: a.enrolmentMethod === 'BALLOTING' ? S.programme_button_add_to_cart : S.programme_button_enrol_now, added: false };
}

/** The fee as the wish list prints it; a fee the service left out is not shown as free. */
export function favouriteFee(a: Activity): string {
  return a.fee === undefined ? '-' : feeText(a.fee);
}

import { prefs } from '../host/Preferences';

/**
 * The counts behind the app-bar badges, kept in the preferences. The notifiers that draw them register their redraw
 * here, so a logout on the request path can empty the badges without loading the modules that fetch the counts.
 */
const redraws = new Set<() => void>();

export function storeBadgeCounts(ann: number, sys: number, cartCount: number): void {
  prefs.setInt('annCount', ann);
  prefs.setInt('sysCount', sys);
  prefs.setInt('cartCount', cartCount);
}

/** A notifier's redraw from the stored counts; the returned function removes it. */
export function onBadgeCountsStored(redraw: () => void): () => void {
  redraws.add(redraw);
  return () => redraws.delete(redraw);
}

export function showBadgeCounts(): void {
  redraws.forEach((redraw) => redraw());
}

/** After a logout: every count is 0, shown at once. */
export function logoutEmptyCartMessageCount(): void {
  storeBadgeCounts(0, 0, 0);
  showBadgeCounts();
}

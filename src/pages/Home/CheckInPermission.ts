import { HostLocation, type LocationPermission } from '../../host/Location';
import { HostPlatform } from '../../host/HostPlatform';

/** How the location permission was answered for a check-in. */
export type CheckInPermission = 'granted' | 'refusedWithNotice' | 'refused';

function granted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * The platform's answer to the location permission, asked for a check-in. A permission refused for good is not asked
 * again. The notice is for a permission the user can only give in the settings: refused for good on Android, refused
 * at all on iOS; a plain refusal on Android ends quietly (the phone asks again next time).
 */
export function checkInPermissionOf(permission: LocationPermission, isIOS: boolean): CheckInPermission {
  if (granted(permission)) return 'granted';
  if (isIOS) return permission === 'denied' || permission === 'deniedForever' ? 'refusedWithNotice' : 'refused';
  return permission === 'deniedForever' ? 'refusedWithNotice' : 'refused';
}

export async function requestCheckInPermission(): Promise<CheckInPermission> {
  const current = await HostLocation.checkPermission();
  const answer = granted(current) || current === 'deniedForever' ? current : await HostLocation.requestPermission();
  return checkInPermissionOf(answer, HostPlatform.isIOS);
}

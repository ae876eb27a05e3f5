/**
 * The phone's location services and the app's location permission. The web build asks the browser; tests script the
 * answers (services off, permission denied or denied for good, the user's answer, the position).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export const locationScript = {
  /** When false, the browser's geolocation answers. */
  scripted: false,
  servicesEnabled: true,
  permission: 'whileInUse' as LocationPermission,
  /** What the user answers when asked for the permission. */
  answer: 'whileInUse' as LocationPermission,
  position: { latitude: 22.3193, longitude: 114.1694 } as Position,
  /** How long the user takes to answer the permission prompt. */
  permissionDelayMs: 0,
  /** When set, reading the position fails with this text. */
  positionError: undefined as string | undefined,
  /** What the app asked, in order (for tests). */
  log: [] as string[],
};

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (e) => reject(new Error(e.message)),
      { enableHighAccuracy: true },
    );
  });
}

async function browserPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'unableToDetermine';
  }
}

export const HostLocation = {
  isLocationServiceEnabled(): Promise<boolean> {
    locationScript.log.push('isLocationServiceEnabled');
    if (locationScript.scripted) return Promise.resolve(locationScript.servicesEnabled);
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  },
  checkPermission(): Promise<LocationPermission> {
    locationScript.log.push('checkPermission');
    return locationScript.scripted ? Promise.resolve(locationScript.permission) : browserPermission();
  },
  async requestPermission(): Promise<LocationPermission> {
    locationScript.log.push('requestPermission');
    if (locationScript.scripted) {
      if (locationScript.permissionDelayMs > 0) await new Promise((r) => setTimeout(r, locationScript.permissionDelayMs));
      locationScript.permission = locationScript.answer;
      return locationScript.answer;
    }
    // The browser asks the user when the position is first read.
    try {
      await browserPosition();
      return 'whileInUse';
    } catch {
      return browserPermission();
    }
  },
  /** The current position at high accuracy, without a time limit. */
  getCurrentPosition(): Promise<Position> {
    locationScript.log.push('getCurrentPosition:high');
    if (!locationScript.scripted) return browserPosition();
    if (locationScript.positionError !== undefined) return Promise.reject(new Error(locationScript.positionError));
    return Promise.resolve({ ...locationScript.position });
  },
};

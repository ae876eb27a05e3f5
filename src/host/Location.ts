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
  /** When true, the position never comes (indoors, no fix): only the time limit ends the read. */
  positionNeverAnswers: false,
  /** What the app asked, in order (for tests). */
  log: [] as string[],
};

/**
 * How long a position read may take before it fails: a phone without a fix (indoors) may never answer, and a step
 * that waits on it holds its overlay meanwhile.
 */
export const POSITION_TIME_LIMIT_MS = 20_000;

/** The failure of a read that had no answer within the limit. */
export const POSITION_TIMED_OUT = 'Location request timed out.';

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (e) => reject(new Error(e.code === e.TIMEOUT ? POSITION_TIMED_OUT : e.message)),
      // The browser counts its limit only once the permission is given, so its prompt is not cut short.
      { enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS },
    );
  });
}

function scriptedPosition(): Promise<Position> {
  if (locationScript.positionError !== undefined) return Promise.reject(new Error(locationScript.positionError));
  if (locationScript.positionNeverAnswers) return new Promise<Position>(() => undefined);
  return Promise.resolve({ ...locationScript.position });
}

/** The read, failed with `POSITION_TIMED_OUT` when it has not answered within the limit. */
function withinTimeLimit(read: Promise<Position>): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(POSITION_TIMED_OUT)), POSITION_TIME_LIMIT_MS);
    read.then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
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
  /** The current position at high accuracy; fails with `POSITION_TIMED_OUT` past the time limit. */
  getCurrentPosition(): Promise<Position> {
    locationScript.log.push('getCurrentPosition:high');
    return withinTimeLimit(locationScript.scripted ? scriptedPosition() : browserPosition());
  },
};

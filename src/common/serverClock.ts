import { appGlobals } from '../appGlobals';

/** The phone's clock corrected by the service's offset. */
export function serverNow(): Date {
  return new Date(Date.now() + appGlobals.networkTimeDuration * 1000);
}

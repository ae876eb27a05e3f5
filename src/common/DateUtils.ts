import { appGlobals } from '../appGlobals';

/** Dates and times against the service's clock. */
export const DateUtils = {
  /** The phone's clock corrected by the service's offset. */
  now(): Date {
    return new Date(Date.now() + appGlobals.networkTimeDuration * 1000);
  },
};

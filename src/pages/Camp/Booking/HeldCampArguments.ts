import { campArgument, campBookingShape, type CampBookingArguments } from '../CampArguments';

/** The booking map once the service holds the application: the queue adds its id and the hold's end. */
export interface HeldCampArguments extends CampBookingArguments {
  id?: string;
  expiredTime?: string;
  isOutstanding?: boolean;
}

export const heldCampShape = {
  ...campBookingShape,
  id: campArgument.applicationId,
  expiredTime: (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined),
  isOutstanding: (value: unknown): boolean => value === true,
};

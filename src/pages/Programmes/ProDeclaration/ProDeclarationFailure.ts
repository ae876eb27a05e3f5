import { toastError } from '../../../pageKit/toastError';

/** The road's pages tell most failures as a toast rather than the error dialog; returns true: handled. */
export const toastFailure = toastError;

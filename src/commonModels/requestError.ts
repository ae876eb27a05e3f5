/** Kept for the callers that still import it from here; the reader is the shared one. */
export { errorText as errorMessage } from './JsonReader';

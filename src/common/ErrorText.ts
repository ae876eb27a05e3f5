/** Kept for the pages that still import it from here; the reader is the shared one. */
export { errorText } from '../commonModels/JsonReader';

/** The interest pages show every refusal as a toast, not as the error dialog. */
export { toastError } from '../../../pageKit/toastError';

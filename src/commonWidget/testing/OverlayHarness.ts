import { configLoading } from '../../Global';
import { appGlobals } from '../../appGlobals';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';

/** A fresh overlay with the app's settings; hands back the texts its error dialog is asked to show, in order. */
export function freshOverlayCatchingErrors(): string[] {
  EasyLoading.resetForTests();
  configLoading();
  appGlobals.errorDialogString.length = 0;
  const shown: string[] = [];
  EasyLoading.setErrorDialogOpener((text) => shown.push(text));
  return shown;
}

/**
 * The texts the overlay is asked to show from now on, in the error dialog and as toasts, in order; both still show. It
 * reads them where the overlay takes them, so a harness that installs the app's own dialog afterwards (the route
 * table's) keeps them counted, and a text asked for while a dialog is already open counts too. Call it where the test's
 * mocks are restored after each case.
 */
export function catchOverlayMessages(): { errors: string[]; toasts: string[] } {
  const errors: string[] = [];
  const toasts: string[] = [];
  const dialog = EasyLoading.showErrorDialog.bind(EasyLoading);
  vi.spyOn(EasyLoading, 'showErrorDialog').mockImplementation((text, onTap, options) => {
    if (text !== '') errors.push(text);
    return dialog(text, onTap, options);
  });
  const toast = EasyLoading.showToast.bind(EasyLoading);
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text, options) => {
    if (text) toasts.push(text);
    toast(text, options);
  });
  return { errors, toasts };
}

/** A fresh overlay as above that hands back the texts it is asked to show, as `catchOverlayMessages` does. */
export function freshOverlayCatchingMessages(): { errors: string[]; toasts: string[] } {
  freshOverlayCatchingErrors();
  return catchOverlayMessages();
}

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
 * A fresh overlay as above that also hands back the texts shown as toasts, in order; the toasts still show. Call it
 * where the test's mocks are restored after each case.
 */
export function freshOverlayCatchingMessages(): { errors: string[]; toasts: string[] } {
  const errors = freshOverlayCatchingErrors();
  const toasts: string[] = [];
  const toast = EasyLoading.showToast.bind(EasyLoading);
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text, options) => {
    toasts.push(text ?? '');
    toast(text, options);
  });
  return { errors, toasts };
}

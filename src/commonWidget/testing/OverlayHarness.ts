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

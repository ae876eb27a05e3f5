import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { loadingAnimation } from '../customWidget/easyLoading/LoadingAnimation';

/** Shared view builders of the app. */
export const CommonView = {
  /** The loading overlay with the app's loading animation; stays until dismissed. */
  showLoading({ dismissOnTap = false }: { dismissOnTap?: boolean } = {}): void {
    EasyLoading.show({ indicator: loadingAnimation(), maskType: 'custom', backgroundColor: 'transparent', dismissOnTap });
  },
};

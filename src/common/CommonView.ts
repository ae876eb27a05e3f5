import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';

/** Shared view builders of the app. */
export const CommonView = {
  /** The loading overlay with the app's loading animation; stays until dismissed. */
  showLoading(): void {
    EasyLoading.show({ dismissOnTap: false });
  },
};

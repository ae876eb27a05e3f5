import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { loadingAnimation } from '../customWidget/easyLoading/LoadingAnimation';

/** The loading overlay with the app's loading animation alone over the white veil, blocking touches until dismissed. */
export function showLoading({ dismissOnTap = false, owner }: { dismissOnTap?: boolean; owner?: number } = {}): void {
  EasyLoading.show({ indicator: loadingAnimation(), maskType: 'custom', backgroundColor: 'transparent', dismissOnTap, owner });
}

import type { RefObject } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { AppTool } from '../../commonWidget/AppTool';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { AppSettings } from '../../host/AppSettings';
import { HostPlatform } from '../../host/HostPlatform';
import { LayerSnapshot } from '../../host/LayerSnapshot';
import { Permissions } from '../../host/Permissions';
import { HostMethods } from '../../host/WebHostMethods';

function toast(): void {
  EasyLoading.showToast(S.general_label_photo_album_permissions);
}

/** The permission text in a dialog whose Confirm opens the app's page in the phone's settings. */
function settingsDialog(): void {
  EasyLoading.dismiss();
  AppTool.showCenterTipsAlter(() => void AppSettings.openAppSettings(), S.general_label_photo_album_permissions);
}

/** Saves a part of a page as a picture in the phone's photo album ("Save this page"). */
export const SavePresentPage = {
  tokNative<T = unknown>(method: string, args: Record<string, unknown>): Promise<T> {
    return CommonMethod.tokNative<T>(method, args);
  },

  /**
   * Every outcome is shown to the user. A part that cannot be drawn (a long receipt is more than a canvas holds) or a
   * host that cannot be reached is the failure "Failed, please try again!", with the overlay closed; nothing throws.
   */
  async saveImage(key: RefObject<HTMLElement | null>): Promise<void> {
    CommonView.showLoading({ dismissOnTap: true });
    try {
      await SavePresentPage.drawAndSave(key.current);
    } catch (e) {
      console.error(e);
      EasyLoading.dismiss();
      EasyLoading.showError(S.general_label_fail_tip);
    }
  },

  async drawAndSave(layer: HTMLElement | null): Promise<void> {
    if (!layer) throw new Error('nothing to save');
    const imageData = await LayerSnapshot.toPng(layer);
    if (HostPlatform.isIOS) {
      const status = await Permissions.request('photos');
      if (status === 'denied') {
        EasyLoading.dismiss();
        toast();
        return;
      }
      if (status === 'permanentlyDenied') {
        settingsDialog();
        return;
      }
    }
    const answer = await SavePresentPage.tokNative(HostMethods.saveImage, { imageData });
    if (answer === '0') EasyLoading.showSuccess(S.patron_label_success);
    // iOS offers the way to the settings; Android tells the user in a toast.
    else if (HostPlatform.isIOS) settingsDialog();
    else toast();
  },
};

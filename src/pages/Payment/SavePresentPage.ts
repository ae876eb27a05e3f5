import type { RefObject } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { AppTool } from '../../commonWidget/AppTool';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { AppSettings } from '../../host/AppSettings';
import { HostPlatform } from '../../host/HostPlatform';
import { LayerSnapshot } from '../../host/LayerSnapshot';
import { Permissions } from '../../host/Permissions';
import { HostMethods } from '../../host/WebHostMethods';
import { raiseLoading, type RaisedLoading } from '../../common/RaisedLoading';

function toast(): void {
  EasyLoading.showToast(S.general_label_photo_album_permissions);
}

/** The permission text in a dialog whose Confirm opens the app's page in the phone's settings. */
function settingsDialog(): void {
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
   * An outcome that comes after the page was left is not told over the page the user went to.
   */
  async saveImage(key: RefObject<HTMLElement | null>): Promise<void> {
    const loading = raiseLoading({ dismissOnTap: true });
    try {
      await SavePresentPage.drawAndSave(key.current, loading);
    } catch (e) {
      console.error(e);
      if (loading.answered()) EasyLoading.showError(S.general_label_fail_tip);
    }
  },

  async drawAndSave(layer: HTMLElement | null, loading: RaisedLoading): Promise<void> {
    if (!layer) throw new Error('nothing to save');
    const imageData = await LayerSnapshot.toPng(layer);
    if (HostPlatform.isIOS) {
      const status = await Permissions.request('photos');
      if (status === 'denied' || status === 'permanentlyDenied') {
        if (!loading.answered()) return;
        if (status === 'denied') toast();
        else settingsDialog();
        return;
      }
    }
    const answer = await SavePresentPage.tokNative(HostMethods.saveImage, { imageData });
    if (!loading.answered()) return;
    if (answer === '0') EasyLoading.showSuccess(S.patron_label_success);
    // iOS offers the way to the settings; Android tells the user in a toast.
    else if (HostPlatform.isIOS) settingsDialog();
    else toast();
  },
};

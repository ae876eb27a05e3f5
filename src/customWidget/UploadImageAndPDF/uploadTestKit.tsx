import { act, fireEvent, screen } from '@testing-library/react';
import { HostPlatform } from '../../host/HostPlatform';
import { appSettingsLog } from '../../host/AppSettings';
import { permissionLog, permissionScript } from '../../host/Permissions';
import { pickerLog, pickerScript, type PickerKind, type ScriptedPick } from '../../host/PickerScript';
import { EasyLoading } from '../easyLoading/EasyLoading';

/** Puts the host's pickers and permissions back to their defaults (Android, everything granted, nothing queued). */
export function resetHostPickers(): void {
  HostPlatform.configure({ platform: 'android' });
  permissionScript.camera = 'granted';
  permissionScript.photos = 'granted';
  permissionLog.length = 0;
  pickerLog.length = 0;
  appSettingsLog.opened = 0;
  (Object.keys(pickerScript) as PickerKind[]).forEach((k) => (pickerScript[k].length = 0));
  EasyLoading.dismiss();
}

export function queuePick(picker: PickerKind, pick: ScriptedPick | 'cancel'): void {
  pickerScript[picker].push(pick);
}

/** Lets the pickers, permissions and the upload's preparation run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** Taps a button by its accessible name. */
export function tap(name: string | RegExp): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

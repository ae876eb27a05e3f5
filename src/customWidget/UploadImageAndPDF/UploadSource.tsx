import { customShowDialog } from '../../common/CustomShowDialog';
import { AppTool } from '../../commonWidget/AppTool';
import { showModalBottomSheetCustom } from '../../commonWidget/showModalBottomSheetCustom';
import { S } from '../../generated/l10n';
import { AppSettings } from '../../host/AppSettings';
import { FilePicker } from '../../host/FilePicker';
import { HostPlatform } from '../../host/HostPlatform';
import { ImagePicker, type PickImageOptions } from '../../host/ImagePicker';
import { Permissions, type PermissionKind } from '../../host/Permissions';
import { navigatorKey } from '../../routers/Navigator';
import { UploadPhotoView } from './UploadPhotoView';
import { UploadFromDeviceDialog } from './UploadFromDeviceDialog';
import { PICKER_EXTENSIONS } from './UploadRequest';

export interface UploadSourceOptions {
  /** Names the sheet: empty gives "Upload ", `facility_label_upload_supporting_proof` titles it as such. */
  currentDocument: string;
  /** How the camera takes the picture (the single field limits it to 500 pixels, the others do not). */
  camera: Omit<PickImageOptions, 'source'>;
  /** What the file picker offers on Android and elsewhere; the upload fields' list on both unless told. */
  fileExtensions?: { android: readonly string[]; other: readonly string[] };
  /** A file or picture was chosen. */
  onPicked: (localPath: string) => void;
}

/** A refused permission: the centred alert, whose Confirm opens this app's settings page. */
function permissionRefused(kind: PermissionKind): void {
  AppTool.showCenterTipsAlter(
    () => void AppSettings.openAppSettings(),
    kind === 'camera' ? S.patron_message_camera_permissions : S.patron_message_photo_permissions,
  );
}

async function pickWithPermission(kind: PermissionKind, options: PickImageOptions, onPicked: (path: string) => void): Promise<void> {
  const status = await Permissions.request(kind);
  if (!Permissions.isGranted(status)) {
    permissionRefused(kind);
    return;
  }
  const path = await ImagePicker.pickImage(options);
  if (path !== null) onPicked(path);
}

async function pickFile(extensions: readonly string[], onPicked: (path: string) => void): Promise<void> {
  const path = await FilePicker.pickFile({ allowedExtensions: [...extensions] });
  if (path !== null) onPicked(path);
}

function closeTop(): void {
  navigatorKey.currentState.pop();
}

/** "Files" or "Photo Album", where the phone has no single picker for both. */
function showSelectFrom(extensions: readonly string[], onPicked: (path: string) => void): void {
  void customShowDialog(
    <UploadFromDeviceDialog
      filesCallBack={() => {
        closeTop();
        void pickFile(extensions, onPicked);
      }}
      albumCallBack={() => {
        closeTop();
        void pickWithPermission('photos', { source: 'gallery', imageQuality: 100 }, onPicked);
      }}
    />,
    { dismiss: true },
  );
}

/** The source sheet shared by the upload fields: the device (files or album) or the camera. */
export function showUploadSourceSheet({
  currentDocument,
  camera,
  fileExtensions = { android: PICKER_EXTENSIONS, other: PICKER_EXTENSIONS },
  onPicked,
}: UploadSourceOptions): void {
  void showModalBottomSheetCustom({
    backgroundColor: 'transparent',
    builder: () => (
      <UploadPhotoView
        currentDocument={currentDocument}
        dismissBlock={closeTop}
        fromDeviceBlock={() => {
          closeTop();
          if (HostPlatform.isAndroid) void pickFile(fileExtensions.android, onPicked);
          else showSelectFrom(fileExtensions.other, onPicked);
        }}
        takePictureBlock={() => {
          closeTop();
          void pickWithPermission('camera', { source: 'camera', ...camera }, onPicked);
        }}
      />
    ),
  });
}

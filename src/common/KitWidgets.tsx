import type { ComponentType } from 'react';
import { navigatorKey, type RouteKind } from '../routers/Navigator';
import type { PDFScreenProps } from '../customWidget/PDFScreen/PDFScreen';
import type { NoLoginDialogProps } from '../commonWidget/NoLoginDialog';
import { LogPrint } from '../util/LogPrint';

/**
 * Dialogs, sheets and viewers that the common methods open but other parts of the app build. Each is loaded lazily
 * through this table, so the common methods never change when one of them is built: its issue adds its row here.
 */
export interface IamSmartVerifyDialogProps {
  confirm: () => void;
  cancel: () => void;
}
export interface CheckGuardianPasswordDialogProps {
  /**
   * Called with the typed, non-empty password after the dialog has closed itself, in the same task. A close without it
   * (Cancel, the close X, the back action) only ends the dialog's route.
   */
  onConfirm: (password: string) => void;
  remindTip?: string;
}
// Built widgets lend their own prop types (types only: nothing of them is loaded before they are opened).
export type { PDFScreenProps, NoLoginDialogProps };
export interface UploadPhotoViewProps {
  documentName: string;
  onUploadFromDevice: () => void;
  onTakePicture: () => void;
}
export interface UploadFromDeviceDialogProps {
  onFiles: () => void;
  onAlbum: () => void;
}

export interface KitWidgetProps {
  NoLoginDialog: NoLoginDialogProps;
  IamSmartVerifyDialog: IamSmartVerifyDialogProps;
  CheckGuardianPasswordDialog: CheckGuardianPasswordDialogProps;
  PDFScreen: PDFScreenProps;
  UploadPhotoView: UploadPhotoViewProps;
  UploadFromDeviceDialog: UploadFromDeviceDialogProps;
}
export type KitWidgetName = keyof KitWidgetProps;

type Loader<T> = () => Promise<T>;

export interface KitWidgetOptions {
  kind?: RouteKind;
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/** Rows are added as the widgets are built, e.g. `NoLoginDialog: () => import('../commonWidget/NoLoginDialog').then((m) => m.NoLoginDialog)`. */
export const kitWidgets: { [K in KitWidgetName]?: Loader<ComponentType<KitWidgetProps[K]>> } = {
  NoLoginDialog: () => import('../commonWidget/NoLoginDialog').then((m) => m.NoLoginDialog),
  PDFScreen: () => import('../customWidget/PDFScreen/PDFScreen').then((m) => m.PDFScreen),
  UploadPhotoView: () =>
    import('../customWidget/UploadImageAndPDF/UploadPhotoView').then(
      (m) =>
        function UploadPhotoViewRow(p: UploadPhotoViewProps) {
          return <m.UploadPhotoView currentDocument={p.documentName} fromDeviceBlock={p.onUploadFromDevice} takePictureBlock={p.onTakePicture} />;
        },
    ),
  UploadFromDeviceDialog: () =>
    import('../customWidget/UploadImageAndPDF/UploadFromDeviceDialog').then(
      (m) =>
        function UploadFromDeviceDialogRow(p: UploadFromDeviceDialogProps) {
          return <m.UploadFromDeviceDialog filesCallBack={p.onFiles} albumCallBack={p.onAlbum} />;
        },
    ),
  IamSmartVerifyDialog: () =>
    import('../commonWidget/IamSmartVerifyDialog').then(
      (m) =>
        function IamSmartVerifyDialogRow(p: IamSmartVerifyDialogProps) {
          return <m.IamSmartVerifyDialog onConfirm={p.confirm} onCancel={p.cancel} />;
        },
    ),
  CheckGuardianPasswordDialog: () =>
    import('../commonWidget/CheckGuardianPasswordDialog').then((m) => m.CheckGuardianPasswordDialog),
};

function missing(name: string): void {
  LogPrint.printLog('KitWidgets', `${name} is not available yet`);
}

/** One of the table's widgets, or undefined while it is not built yet. */
export async function loadKitWidget<K extends KitWidgetName>(name: K): Promise<ComponentType<KitWidgetProps[K]> | undefined> {
  const loader = kitWidgets[name];
  if (!loader) {
    missing(name);
    return undefined;
  }
  return loader();
}

/** Opens one of the table's widgets as a route; resolves with the value it closes with, or undefined when it is not built yet. */
export async function openKitWidget<K extends KitWidgetName>(name: K, props: KitWidgetProps[K], options: KitWidgetOptions = {}): Promise<unknown> {
  const Widget = await loadKitWidget(name);
  if (!Widget) return undefined;
  return pushWidget(name, Widget, props, options);
}

/**
 * Opens a widget of a page area the way the table's widgets open: the area hands its own lazy loader, so the widget's
 * module still loads only when it is opened.
 */
export async function openLazyWidget<P extends object>(
  name: string,
  load: Loader<ComponentType<P>>,
  props: P,
  options: KitWidgetOptions = {},
): Promise<unknown> {
  const Widget = await load();
  return pushWidget(name, Widget, props, options);
}

function pushWidget<P extends object>(name: string, Widget: ComponentType<P>, props: P, options: KitWidgetOptions): Promise<unknown> {
  return navigatorKey.currentState.push({
    kind: options.kind ?? 'dialog',
    name,
    barrierDismissible: options.barrierDismissible ?? false,
    barrierColor: options.barrierColor,
    build: () => <Widget {...props} />,
  });
}

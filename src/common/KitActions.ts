import type { AppTool } from '../commonWidget/AppTool';
import { LogPrint } from '../util/LogPrint';

/** Functions of other parts that the common methods call; a built one lends its own signature. */
export interface KitActionTypes {
  /** `AppTool.showCenterTipsAlter` of the widget kit. */
  showCenterTipsAlter: typeof AppTool.showCenterTipsAlter;
  /** `IamSmartUtils.getInstance().showAuthenticateDialog` of the iAM Smart utility. */
  showAuthenticateDialog: (flag: boolean) => void;
}
export type KitActionName = keyof KitActionTypes;

type Loader<T> = () => Promise<T>;

/** Rows are added as the functions are built. */
export const kitActions: { [K in KitActionName]?: Loader<KitActionTypes[K]> } = {
  showCenterTipsAlter: () =>
    import('../commonWidget/AppTool').then(
      ({ AppTool }) =>
        (...args: Parameters<typeof AppTool.showCenterTipsAlter>) =>
          AppTool.showCenterTipsAlter(...args),
    ),
  showAuthenticateDialog: () =>
    import('./IamSmartUtils').then(
      ({ IamSmartUtils }) =>
        (isUserInitiated: boolean) =>
          IamSmartUtils.getInstance().showAuthenticateDialog(isUserInitiated),
    ),
};

/** Runs one of the table's functions; does nothing while it is not built yet. */
export async function runKitAction<K extends KitActionName>(name: K, ...args: Parameters<KitActionTypes[K]>): Promise<void> {
  const loader = kitActions[name] as Loader<(...a: Parameters<KitActionTypes[K]>) => void> | undefined;
  if (!loader) {
    LogPrint.printLog('KitWidgets', `${name} is not available yet`);
    return;
  }
  const action = await loader();
  action(...args);
}

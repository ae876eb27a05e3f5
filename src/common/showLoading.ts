import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { loadingAnimation } from '../customWidget/easyLoading/LoadingAnimation';
import { workStartedBy } from '../util/StartedWork';

export interface LoadingOptions {
  dismissOnTap?: boolean;
  owner?: number;
}

/** The loading overlay with the app's loading animation alone over the white veil, blocking touches until dismissed. */
export function showLoading({ dismissOnTap = false, owner }: LoadingOptions = {}): void {
  EasyLoading.show({
    indicator: loadingAnimation(),
    maskType: 'custom',
    backgroundColor: 'transparent',
    dismissOnTap,
    owner,
  });
}

/**
 * The loading overlay over the work that `start` sets going (the requests it starts and the promise it returns): it
 * goes when that work ends, whatever the end, and at once when nothing was started. Only this overlay goes: one the
 * work raised or shown since (its own overlay, a toast, an error) is left to whoever showed it.
 */
export function showLoadingWhile(start: () => unknown, options: LoadingOptions = {}): Promise<void> {
  showLoading(options);
  const key = EasyLoading.key;
  const dismissOwn = () => {
    if (EasyLoading.key === key) EasyLoading.dismiss();
  };
  try {
    return workStartedBy(start).then(dismissOwn);
  } catch (e) {
    dismissOwn();
    throw e;
  }
}

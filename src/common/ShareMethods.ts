import { Config } from '../config/Config';
import { S } from '../generated/l10n';
import { HostMethods } from '../host/WebHostMethods';
import { MethodChannel } from '../host/MethodChannel';

/** The service's web address: the base URL without "/rest/" and "mobile.". */
export function serviceWebAddress(): string {
  return Config.domain.split('/rest/').join('').split('mobile.').join('');
}

/** The text that `shareButtonClick` shares. */
export function shareTextOf(text: string, isReplace: boolean): string {
  const address = serviceWebAddress();
  return isReplace ? `${S.general_label_share_text} ${address}` : `${address}${text}`;
}

/** Opens the phone's share sheet with the service's address (see `shareTextOf`); the reply is ignored. */
export function shareButtonClick(text: string, { isReplace = true }: { isReplace?: boolean } = {}): void {
  MethodChannel.invokeMethod(HostMethods.shareText, { shareText: shareTextOf(text, isReplace) }).catch(() => undefined);
}

/** Shares a local file through the host; the reply is ignored. */
export function shareFileButtonClick(filePath: string, fileName: string): void {
  MethodChannel.invokeMethod(HostMethods.shareFile, { filePath, fileName }).catch(() => undefined);
}

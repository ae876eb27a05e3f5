import { MethodChannel } from './MethodChannel';
import { issueAntiBotToken } from './AntiBotToken';
import { shareFile, shareText } from './Share';

/** Method names of the host channel that the web build serves itself. */
export const HostMethods = {
  antiBotToken: 'MethodAntiBotTokenEvent',
  shareText: 'MethodShareText',
  shareFile: 'MethodShareFile',
} as const;

let installed = false;

export function installWebHostMethods(): void {
  if (installed) return;
  installed = true;
  MethodChannel.registerWebMethod(HostMethods.antiBotToken, issueAntiBotToken);
  MethodChannel.registerWebMethod(HostMethods.shareText, shareText);
  MethodChannel.registerWebMethod(HostMethods.shareFile, shareFile);
}

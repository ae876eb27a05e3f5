import { antiBotScript } from './AntiBotToken';
import { AppExit } from './AppExit';
import { EventChannel } from './EventChannel';
import { HostFiles } from './HostFiles';
import { HostPlatform } from './HostPlatform';
import { compressorScript } from './ImageCompressor';
import { Lifecycle } from './Lifecycle';
import { shareLog } from './Share';
import { launchedUrls } from './UrlLauncher';

/**
 * The stand-ins of the host layer as tests script them: the anti-bot token, the platform, events to deliver,
 * life-cycle messages, files, and what was launched, shared or exited.
 */
export const hostScript = {
  antiBot: antiBotScript,
  compressor: compressorScript,
  platform: HostPlatform,
  configurePlatform: (settings: Parameters<typeof HostPlatform.configure>[0]) => HostPlatform.configure(settings),
  deliverEvent: (event: Record<string, unknown>) => EventChannel.deliverFromHost(event),
  lifecycle: (message: string) => Lifecycle.send(message),
  files: HostFiles,
  launchedUrls,
  shareLog,
  get exitCode() {
    return AppExit.exitCode;
  },
};

export type HostScript = typeof hostScript;

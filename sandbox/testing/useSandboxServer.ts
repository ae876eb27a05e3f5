import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { listenSandbox, sandboxServer } from '../node';
import { assertNoUnhandledRequests } from '../unhandled';
import { sandboxControl } from '../control';
import { prefs } from '../../src/host/Preferences';
import { UserSession } from '../../src/services/UserSession';
import { MethodChannel } from '../../src/host/MethodChannel';
import { installWebHostMethods } from '../../src/host/WebHostInstall';
import { appGlobals } from '../../src/appGlobals';
import { navigatorKey } from '../../src/routers/Navigator';
import { antiBotScript } from '../../src/host/AntiBotToken';
import { DioManager } from '../../src/network/DioManager';
import { recordAskersOf } from './requestAskers';

// A request the sandbox leaves unanswered is reported with the app code that asked for it.
recordAskersOf(DioManager.prototype);

const initialGlobals = structuredClone({ ...appGlobals, weatherList: [], errorDialogString: [], outStandingMap: {} });

/**
 * Runs the sandbox service for a Vitest file, with a fresh app state before each test. A test that sent a request the
 * sandbox has no handler for fails, even when the app took the failed request in its stride.
 */
export function useSandboxServer(): typeof sandboxControl {
  beforeAll(() => listenSandbox());
  beforeEach(async () => {
    sandboxControl.reset();
    localStorage.clear();
    prefs.resetForTests();
    await prefs.open();
    await UserSession.openStore();
    installWebHostMethods();
    // As the app's start does once the store is open: the host bridge is there before the first request needs it.
    await MethodChannel.prepare();
    Object.assign(appGlobals, structuredClone(initialGlobals));
    Object.assign(antiBotScript, { fail: false, fixedToken: undefined, delayMs: 0 });
    navigatorKey.currentState.resetForTests();
  });
  afterEach(() => {
    sandboxServer.resetHandlers();
    assertNoUnhandledRequests();
  });
  afterAll(() => sandboxServer.close());
  return sandboxControl;
}

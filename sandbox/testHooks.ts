import { appGlobals } from '../src/appGlobals';
import { EasyLoading } from '../src/customWidget/easyLoading/EasyLoading';
import { hostScript } from '../src/host/HostScript';
import { prefs } from '../src/host/Preferences';
import { navigatorKey } from '../src/routers/Navigator';
import { routeTableNames } from '../src/routers/router';
import { eventBus } from '../src/services/EventBus';
import * as appEvents from '../src/services/events';
import { startGates } from '../src/services/StartGates';
import { UserServices } from '../src/services/UserServices';
import { lastDrawnCode } from '../src/util/VoteGuessCode';
import { DioManager } from '../src/network/DioManager';
import { installTestRoutes } from './testRoutes';

declare global {
  interface Window {
    __vantel?: typeof vantelHooks;
    __host?: typeof hostScript;
  }
}

/** Test hooks of sandbox builds: open any route by name, read the app's state, script the host. */
const vantelHooks = {
  openRoute: (name: string, args?: unknown) => navigatorKey.currentState.pushNamed(name, args),
  navigator: () => navigatorKey.currentState,
  routeNames: () => navigatorKey.currentState.routes.map((r) => r.name ?? `(${r.kind})`),
  /** Every route name of the route table (once its areas are loaded). */
  routeTable: routeTableNames,
  navigationRequests: () => navigatorKey.currentState.navigationRequests.map((r) => ({ name: r.name, opened: r.opened })),
  prefs,
  appGlobals,
  eventBus,
  /** The app's event classes by name, so a test can fire one (`eventBus.fire(new events.X())`). */
  events: appEvents,
  easyLoading: EasyLoading,
  UserServices,
  DioManager,
  /** The campaign's picture code as last drawn, which a person reads off the picture. */
  voteGuessCode: lastDrawnCode,
  /** The start's steps: the shell drawn, the session store open. */
  startGates,
};

export function installTestHooks(): void {
  window.__vantel = vantelHooks;
  window.__host = hostScript;
  installTestRoutes();
}

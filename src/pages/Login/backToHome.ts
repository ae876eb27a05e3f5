import { navigatorKey } from '../../routers/Navigator';

/** Back to the first page of the app, with every page above it gone. */
export function backToHome(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

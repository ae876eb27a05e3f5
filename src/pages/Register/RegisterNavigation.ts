import { navigatorKey } from '../../routers/Navigator';

/** Every page down to the app's first route goes. */
export function backToFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/** Back to the registration's start page, the pages above it gone. */
export function backToRegisterHome(): void {
  navigatorKey.currentState.popUntil('/registerHomePage');
}

/** The app's first page, with the login page opened over it. */
export function loginFromRegistration(args?: Record<string, unknown>): void {
  backToFirstPage();
  void navigatorKey.currentState.pushNamed('/loginPage', args);
}

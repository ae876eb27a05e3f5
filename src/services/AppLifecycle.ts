import { DioManager } from '../network/DioManager';

/** Fetches the weather warnings again whenever the app comes back to the front; answers each message with itself. */
export function lifecycleHandler(message: string): string {
  if (message === 'AppLifecycleState.resumed') {
    DioManager.getInstance().get('notification/api/v1/publ/weather/message', undefined, () => undefined, () => undefined);
  }
  return message;
}

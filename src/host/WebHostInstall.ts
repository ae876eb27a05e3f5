import { MethodChannel } from './MethodChannel';
import { webHostMethodsToInstall } from './WebHostMethods';

/** Puts the web build's own methods on the channel now (tests and the sandbox, before the bridge's first load). */
export function installWebHostMethods(): void {
  for (const [name, handler] of webHostMethodsToInstall()) MethodChannel.registerWebMethod(name, handler);
}

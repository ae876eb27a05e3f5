/** Life-cycle messages of the host, as texts ("AppLifecycleState.resumed", "AppLifecycleState.paused"). */
export type LifecycleHandler = (message: string) => string | Promise<string>;

let handler: LifecycleHandler | undefined;

export const Lifecycle = {
  setMessageHandler(h: LifecycleHandler | undefined): void {
    handler = h;
  },
  /** Delivers a message as the host would (the web build sends these on visibility changes). */
  send(message: string): void {
    void handler?.(message);
  },
};

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    Lifecycle.send(document.visibilityState === 'visible' ? 'AppLifecycleState.resumed' : 'AppLifecycleState.paused');
  });
}

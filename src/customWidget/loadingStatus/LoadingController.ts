/** The status a verification page drives its status icon with. */
export type LoadingStatus = 1 | 2 | 3 | 4;

/** Change notifier of one status: 1 checking, 2 accepted, 3 rejected, 4 nothing. */
export class LoadingController {
  status: LoadingStatus = 4;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(status: LoadingStatus): void {
    this.status = status;
    // Listeners hear every call, also one that keeps the status.
    [...this.listeners].forEach((l) => l());
  }

  start(): void {
    this.set(1);
  }

  complete(): void {
    this.set(2);
  }

  error(): void {
    this.set(3);
  }

  init(): void {
    this.set(4);
  }
}

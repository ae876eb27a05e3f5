/**
 * A module the first frame does not use, so it stays out of the first screen's files: it loads when first asked for
 * (right after that frame), and from then on it is read at once. A load that failed is tried again on the next ask.
 */
export class LateModule<M> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importModule: () => Promise<M>) {}

  /** The module, once it is here. */
  current = (): M | undefined => this.module;

  load(): Promise<M> {
    this.loading ??= this.importModule().then(
      (module) => {
        this.module = module;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Asks for the module and leaves a failure to the next ask. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  /** Told once, when the module has come (the shape `useSyncExternalStore` takes). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

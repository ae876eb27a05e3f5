import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPage = ComponentType<any>;
export type PageLoader = () => Promise<Record<string, unknown>>;

/**
 * One page's chunk: loaded once (a failed load is asked for again next time), and once loaded its component is
 * drawn directly, so a page whose chunk is here never suspends and no frame is held back for it.
 */
export class PageModule {
  private promise: Promise<AnyPage> | undefined;
  private component: AnyPage | undefined;
  readonly lazy: LazyExoticComponent<AnyPage>;

  constructor(
    private readonly loader: PageLoader,
    private readonly exportName: string,
  ) {
    this.lazy = lazy(async () => ({ default: await this.load() }));
  }

  /** The page component, when its chunk has loaded. */
  get loaded(): AnyPage | undefined {
    return this.component;
  }

  /** Starts (or joins) loading the chunk. */
  load(): Promise<AnyPage> {
    this.promise ??= this.loader().then(
      (module) => {
        const page = module[this.exportName];
        if (typeof page !== 'function' && typeof page !== 'object') throw new Error(`${this.exportName} is not a page`);
        this.component = page as AnyPage;
        return this.component;
      },
      (error: unknown) => {
        this.promise = undefined;
        throw error;
      },
    );
    return this.promise;
  }

  /** What a caller waits on before drawing the page: nothing when it is loaded. */
  prepare(): Promise<AnyPage> | undefined {
    return this.component ? undefined : this.load();
  }
}

/**
 * Draws a page of a module: directly when loaded, else through its lazy form. The choice is made once per mounted
 * page, so the component type never changes under a page that holds state.
 */
export function ModulePage({ module, props }: { module: PageModule; props: Record<string, unknown> }) {
  const [Page] = useState<AnyPage>(() => module.loaded ?? module.lazy);
  return <Page {...props} />;
}

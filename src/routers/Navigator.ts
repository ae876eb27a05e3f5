import type { ReactNode } from 'react';
import type { RouteArguments, TypedRouteName, UntypedRouteName } from './RouteArguments';

/** One entry of the navigator's stack: a named page, a dialog or a bottom sheet. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export type WillPopHandler = () => boolean | Promise<boolean>;

export interface RouteRecord {
  readonly key: number;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  /** A dialog that covers the whole screen and enters by rising from its bottom edge. */
  readonly fullscreenDialog: boolean;
  readonly willPopHandlers: Set<WillPopHandler>;
  /** Completes the opener's promise. */
  readonly complete: (value: unknown) => void;
}

export interface PushedRoute {
  kind?: RouteKind;
  name?: string;
  arguments?: unknown;
  build: () => ReactNode;
  barrierDismissible?: boolean;
  barrierColor?: string;
  fullscreenDialog?: boolean;
}

/** Builds the page of a named route, or nothing for a name that is not in the table. */
export type RouteGenerator = (name: string, args: unknown) => (() => ReactNode) | undefined;

/** Starts loading what a named route's page needs; nothing when it can draw at once. */
export type RoutePreparer = (name: string) => Promise<unknown> | undefined;

export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?: () => void;
  /** The page above was popped and this one is uncovered. */
  didPopNext?: () => void;
}

/** Observer of page routes: pages subscribe to learn when they are covered or uncovered. */
export class MyRouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(routeKey: number, aware: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(routeKey);
    };
  }

  didPush(_route: RouteRecord, previous: RouteRecord | undefined): void {
    if (previous) this.subscribers.get(previous.key)?.forEach((a) => a.didPushNext?.());
  }

  didPop(_route: RouteRecord, previous: RouteRecord | undefined): void {
    if (previous) this.subscribers.get(previous.key)?.forEach((a) => a.didPopNext?.());
  }

  /** A replacement is not a cover or an uncover. */
  didReplace(): void {
    /* nothing */
  }
}

export const myRouteObserver = new MyRouteObserver();

export interface NavigationRequest {
  name: string;
  arguments: unknown;
  opened: boolean;
}

export class NavigatorState {
  private stack: RouteRecord[] = [];
  private nextKey = 1;
  private generator: RouteGenerator | undefined;
  private pendingTable: (() => Promise<unknown> | undefined) | undefined;
  /** Sandbox builds only: pages that exist for tests and demos, never in the app's table. */
  private testGenerator: RouteGenerator | undefined;
  private readonly listeners = new Set<() => void>();
  private routeRemoved: ((route: RouteRecord) => void) | undefined;
  /** What waits for a route to leave the stack, by its key. */
  private readonly closeWaiters = new Map<number, (() => void)[]>();
  private version = 0;
  private readonly preparers = new Set<RoutePreparer>();
  /** The opens still waiting for their pages, in the order they were asked for. */
  private opening: Promise<unknown> | undefined;
  private waitingOpens = 0;
  /** Bumped by a reset, so that an open still waiting then places nothing. */
  private generation = 0;
  /** Sandbox builds only: every name that was asked for, opened or not (for tests). Production keeps nothing. */
  readonly navigationRequests: NavigationRequest[] = [];

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  /** `pending` gives the route table's load while its rows are not all here, and nothing once they are. */
  setRouteTable(pending: () => Promise<unknown> | undefined): void {
    this.pendingTable = pending;
  }

  /** Preparers run before a named route is pushed: the page under it stays until the new one can draw. */
  addRoutePreparer(preparer: RoutePreparer): void {
    this.preparers.add(preparer);
  }

  /** Whether an open was asked for and waits for its page to load. */
  get isOpening(): boolean {
    return this.waitingOpens > 0;
  }

  /** Settles once every open asked for so far has placed its page (at once when none waits). */
  whenOpened(): Promise<void> {
    return (this.opening ?? Promise.resolve()).then(() => undefined);
  }

  setTestRouteGenerator(generator: RouteGenerator): void {
    this.testGenerator = generator;
  }

  get routes(): readonly RouteRecord[] {
    return this.stack;
  }

  get top(): RouteRecord | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Whether the route of this key is still on the stack (covered or not). */
  hasRoute(key: number): boolean {
    return this.stack.some((r) => r.key === key);
  }

  /** The topmost page route (dialogs and sheets skipped). */
  get topPage(): RouteRecord | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]!.kind === 'page') return this.stack[i];
    return undefined;
  }

  /** Told of every route that leaves the stack (popped, replaced or removed), after it left. */
  setRouteRemovedListener(listener: (route: RouteRecord) => void): void {
    this.routeRemoved = listener;
  }

  private removed(routes: readonly RouteRecord[]): void {
    routes.forEach((r) => {
      this.routeRemoved?.(r);
      const waiting = this.closeWaiters.get(r.key);
      this.closeWaiters.delete(r.key);
      waiting?.forEach((settle) => settle());
    });
  }

  /** Settles once the route of this key has left the stack (at once when it is not on it). */
  whenClosed(key: number): Promise<void> {
    return new Promise((resolve) => this.onceClosed(key, resolve));
  }

  /**
   * Calls `then` in the same task in which the route of this key leaves the stack (at once when it is not on it),
   * before its layer's exit is drawn. The returned function forgets `then` if it has not run.
   */
  onceClosed(key: number, then: () => void): () => void {
    if (!this.hasRoute(key)) {
      then();
      return () => undefined;
    }
    this.closeWaiters.set(key, [...(this.closeWaiters.get(key) ?? []), then]);
    return () => {
      const rest = (this.closeWaiters.get(key) ?? []).filter((waiting) => waiting !== then);
      if (rest.length > 0) this.closeWaiters.set(key, rest);
      else this.closeWaiters.delete(key);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((l) => l());
  }

  private makeRecord(entry: PushedRoute, complete: (value: never) => void): RouteRecord {
    return {
      key: this.nextKey++,
      name: entry.name,
      arguments: entry.arguments,
      kind: entry.kind ?? 'page',
      build: entry.build,
      barrierDismissible: entry.barrierDismissible ?? entry.kind !== 'page',
      barrierColor: entry.barrierColor,
      fullscreenDialog: entry.kind === 'dialog' && entry.fullscreenDialog === true,
      willPopHandlers: new Set(),
      complete: complete as (value: unknown) => void,
    };
  }

  private buildNamed(name: string, args: unknown): PushedRoute | undefined {
    const build = this.generator?.(name, args) ?? this.testGenerator?.(name, args);
    if (__SANDBOX__) this.navigationRequests.push({ name, arguments: args, opened: build !== undefined });
    return build ? { kind: 'page', name, arguments: args, build } : undefined;
  }

  /**
   * Places a named route once its page can draw: at once when nothing needs loading and no earlier open waits,
   * otherwise after its chunk and every earlier open, so opens keep the order they were asked in.
   */
  private openNamed<T>(name: string, args: unknown, place: (entry: PushedRoute) => Promise<T | undefined>): Promise<T | undefined> {
    const table = this.isKnown(name, args) ? undefined : this.pendingTable?.();
    // A name the table does not know yet is looked up once the table is here, keeping its place among the opens.
    if (table) return this.afterEarlierOpens([table], () => this.openNamed(name, args, place));
    const entry = this.buildNamed(name, args);
    if (!entry) return Promise.resolve(undefined);
    const loads = [...this.preparers].map((prepare) => prepare(name)).filter((p) => p !== undefined);
    if (loads.length === 0 && !this.opening) return place(entry);
    return this.afterEarlierOpens(loads, () => place(entry));
  }

  private isKnown(name: string, args: unknown): boolean {
    return (this.generator?.(name, args) ?? this.testGenerator?.(name, args)) !== undefined;
  }

  /** Runs `then` once `loads` and every open asked for earlier are done; a reset meanwhile cancels it. */
  private afterEarlierOpens<T>(loads: readonly Promise<unknown>[], then: () => Promise<T | undefined>): Promise<T | undefined> {
    const generation = this.generation;
    // A chunk that fails to load is asked for again when the page draws; the open goes ahead.
    const ready = Promise.all([this.opening, ...loads]).then(
      () => undefined,
      () => undefined,
    );
    this.opening = ready;
    this.waitingOpens += 1;
    return ready.then(() => {
      this.waitingOpens -= 1;
      if (this.opening === ready) this.opening = undefined;
      if (generation !== this.generation) return undefined;
      return then();
    });
  }

  /** Opens a page by route name; resolves with the value the page pops with. A name not in the table opens nothing. */
  pushNamed<N extends TypedRouteName, T = unknown>(name: N, args?: RouteArguments[N]): Promise<T | undefined>;
  pushNamed<T = unknown, N extends string = string>(name: UntypedRouteName<N>, args?: unknown): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed(name, args, (entry) => this.push<T>(entry));
  }

  push<T = unknown>(entry: PushedRoute): Promise<T | undefined> {
    // A dialog or sheet asked for while a page asked for earlier still loads comes after that page, drawn over it.
    if (entry.kind !== 'page' && this.opening) return this.afterEarlierOpens([], () => this.place<T>(entry));
    return this.place<T>(entry);
  }

  private place<T>(entry: PushedRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const record = this.makeRecord(entry, resolve);
      const previous = this.topPage;
      this.stack = [...this.stack, record];
      if (record.kind === 'page') myRouteObserver.didPush(record, previous);
      this.changed();
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with a value. The first route stays. */
  pop(value?: unknown): void {
    if (!this.canPop()) return;
    this.removeRecord(this.stack[this.stack.length - 1]!, value);
  }

  /** Pops one particular route (a dialog closing itself while something was pushed above it). */
  removeRoute(key: number, value?: unknown): void {
    const record = this.stack.find((r) => r.key === key);
    if (record && this.stack[0] !== record) this.removeRecord(record, value);
  }

  private removeRecord(record: RouteRecord, value: unknown): void {
    const wasTopPage = this.topPage === record;
    this.stack = this.stack.filter((r) => r !== record);
    record.complete(value);
    if (record.kind === 'page' && wasTopPage) myRouteObserver.didPop(record, this.topPage);
    this.removed([record]);
    this.changed();
  }

  /** The back action: asks the top route's guards, then pops. Resolves whether it popped. */
  async maybePop(value?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    for (const handler of top.willPopHandlers) {
      if (!(await handler())) return false;
    }
    if (this.top !== top) return false;
    // The back action closes dialogs and sheets too, whatever their barrier does; a route that must stay refuses it.
    this.pop(value);
    return true;
  }

  popUntil(name: string | ((route: RouteRecord) => boolean)): void {
    const matches = typeof name === 'string' ? (r: RouteRecord) => r.name === name : name;
    while (this.canPop() && !matches(this.top!)) this.pop();
  }

  pushReplacementNamed<N extends TypedRouteName, T = unknown>(
    name: N,
    args?: RouteArguments[N],
  ): Promise<T | undefined>;
  pushReplacementNamed<T = unknown, N extends string = string>(
    name: UntypedRouteName<N>,
    args?: unknown,
  ): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.openNamed(name, args, (entry) => this.replaceTop<T>(entry));
  }

  private replaceTop<T>(entry: PushedRoute): Promise<T | undefined> {
    const old = this.top;
    return new Promise<T | undefined>((resolve) => {
      const record = this.makeRecord(entry, resolve);
      this.stack = old && this.canPop() ? [...this.stack.slice(0, -1), record] : [...this.stack, record];
      if (old && this.stack[this.stack.length - 1] === record && old !== this.stack[0]) {
        old.complete(undefined);
        this.removed([old]);
      }
      myRouteObserver.didReplace();
      this.changed();
    });
  }

  /** Opens a page and removes every route above the one that `until` names (all of them when none matches). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    until: string | ((route: RouteRecord) => boolean),
    args?: unknown,
  ): Promise<T | undefined> {
    return this.openNamed(name, args, (entry) => this.pushAndRemove<T>(entry, until));
  }

  private pushAndRemove<T>(entry: PushedRoute, until: string | ((route: RouteRecord) => boolean)): Promise<T | undefined> {
    const matches = typeof until === 'string' ? (r: RouteRecord) => r.name === until : until;
    let keep = this.stack.length;
    while (keep > 0 && !matches(this.stack[keep - 1]!)) keep--;
    const removed = this.stack.slice(keep);
    return new Promise<T | undefined>((resolve) => {
      const record = this.makeRecord(entry, resolve);
      this.stack = [...this.stack.slice(0, keep), record];
      removed.forEach((r) => r.complete(undefined));
      this.removed(removed);
      this.changed();
    });
  }

  /** Test hook: back to an empty navigator. */
  resetForTests(): void {
    this.stack.forEach((r) => r.complete(undefined));
    this.stack = [];
    this.closeWaiters.clear();
    this.generation += 1;
    this.navigationRequests.length = 0;
    this.changed();
  }
}

/** The key of the one application navigator, for navigation and dialogs from code outside the view tree. */
export const navigatorKey = { currentState: new NavigatorState() };

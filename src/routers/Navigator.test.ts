/*
 * Checks the navigator's stack, its waiting opens, and the route table with its argument rules.
 * The stack tests build their own NavigatorState and compare the route names, bottom first, after
 * each call. An open with nothing to load is placed before the call returns, so those tests look
 * at once; opens held back by a chunk or by the table are released by hand and then awaited. The
 * route observer and the route table are shared by the whole module, so what one test leaves in
 * them can reach the next.
 */
import { myRouteObserver, NavigatorState } from './Navigator';
import { acceptsArguments } from './routeRows';
import { loadRouteTable, onGenerateRoute, pendingRouteTable } from './router';

/**
 * Pushes directly, past the route generator and the preparers; an entry without a kind becomes a
 * page. The promise stays pending while the page is on the stack, so callers drop it with `void`.
 */
function page(nav: NavigatorState, name: string) {
  return nav.push({ name, build: () => null });
}

describe('the navigator stack', () => {
  it('pushNamed resolves with the value the page pops with', async () => {
    const nav = new NavigatorState();
    nav.setRouteGenerator((name) => (name === '/x' ? () => null : undefined));
    void page(nav, '/');
    const result = nav.pushNamed<string>('/x', { a: 1 });
    expect(nav.top?.name).toBe('/x');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  // The generator is asked twice, first to see whether the name is known and then to build it, but
  // only the build records a request, hence one entry. The recording depends on `__SANDBOX__`
  // being on.
  it('a name outside the table opens nothing and is still recorded as asked for', async () => {
    const nav = new NavigatorState();
    nav.setRouteGenerator(onGenerateRoute);
    await expect(nav.pushNamed('/loginpage')).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(0);
    expect(nav.navigationRequests).toEqual([{ name: '/loginpage', arguments: undefined, opened: false }]);
  });

  it('the first route is never popped', () => {
    const nav = new NavigatorState();
    void page(nav, '/');
    nav.pop();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('popUntil, pushReplacementNamed and pushNamedAndRemoveUntil keep the named routes', () => {
    const nav = new NavigatorState();
    nav.setRouteGenerator(() => () => null);
    ['/', '/a', '/b', '/c'].forEach((n) => void page(nav, n));
    // Pops '/c' and '/b' and stops at '/a', which stays because it matches.
    nav.popUntil('/a');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    void nav.pushReplacementNamed('/r');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/r']);
    void nav.pushNamed('/s');
    // The search runs from the top down: '/s' and '/r' do not match, '/' does, so one route is
    // kept and '/login' lands on it.
    void nav.pushNamedAndRemoveUntil('/login', '/');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/login']);
  });

  it('the back action asks the top route and pops only when allowed', async () => {
    const nav = new NavigatorState();
    void page(nav, '/');
    void page(nav, '/guarded');
    let allow = false;
    // The guard reads `allow` when it is called, so this one handler refuses the first back action
    // and lets the second through.
    nav.top!.willPopHandlers.add(() => allow);
    expect(await nav.maybePop()).toBe(false);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  // `barrierDismissible` has no say in `maybePop`; only the guards of the top route can keep the
  // dialog open.
  it('the back action closes a dialog whose barrier does not, unless the dialog refuses it', async () => {
    const nav = new NavigatorState();
    void page(nav, '/');
    void nav.push({ kind: 'dialog', build: () => null, barrierDismissible: false });
    expect(await nav.maybePop()).toBe(true);
    void nav.push({ kind: 'dialog', build: () => null, barrierDismissible: false });
    nav.top!.willPopHandlers.add(() => false);
    expect(await nav.maybePop()).toBe(false);
  });

  it('the route observer tells a page when it is covered and uncovered, not for dialogs', () => {
    const nav = new NavigatorState();
    void page(nav, '/');
    const events: string[] = [];
    const off = myRouteObserver.subscribe(nav.top!.key, {
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    });
    void page(nav, '/next');
    nav.pop();
    // Only a push or pop of a page reaches the observer, so this dialog adds no event to the two
    // already noted.
    void nav.push({ kind: 'dialog', build: () => null });
    nav.pop();
    // The observer is shared and every navigator numbers its routes from 1, so a subscription left
    // behind would also hear about routes of later tests that have the same key.
    off();
    expect(events).toEqual(['covered', 'uncovered']);
  });
});

describe('waiting for a route to close', () => {
  /** Lets every promise already settled run its callbacks. */
  const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  /** The names on the stack each time a wait for the route named `name` settles. */
  function watch(nav: NavigatorState, name: string, seen: string[][]) {
    // The key is looked up while the route is still on the stack; after the close, `find` would
    // give nothing and this line would throw.
    const key = nav.routes.find((r) => r.name === name)!.key;
    // The names are read when the wait settles, not when it starts, which shows whether the route
    // had really left by then.
    void nav.whenClosed(key).then(() => seen.push(nav.routes.map((r) => r.name ?? '')));
  }

  it.each<[string, (nav: NavigatorState) => void]>([
    ['the back action, after a guard let it go', (nav) => void nav.maybePop()],
    ['a pop of the route itself', (nav) => nav.removeRoute(nav.top!.key)],
    ['popUntil past it', (nav) => nav.popUntil('/')],
    ['a replacement', (nav) => void nav.pushReplacementNamed('/next')],
    ['an open that removes it', (nav) => void nav.pushNamedAndRemoveUntil('/next', '/list')],
  ])('settles on %s, once the route has left the stack', async (_case, close) => {
    const nav = new NavigatorState();
    nav.setRouteGenerator(() => () => null);
    void page(nav, '/');
    void page(nav, '/list');
    void page(nav, '/add');
    const seen: string[][] = [];
    // A guard that runs before the close, as the pages' own back handlers do.
    nav.top!.willPopHandlers.add(() => true);
    watch(nav, '/add', seen);
    close(nav);
    // `maybePop` awaits the guard before it pops, so the route is still there when `close`
    // returns; the other ways close at once, but their callbacks also run later.
    await flushPromises();
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toContain('/add');
  });

  it('never settles for a route that stays, and at once for one that is not there', async () => {
    const nav = new NavigatorState();
    void page(nav, '/');
    void page(nav, '/add');
    const seen: string[][] = [];
    watch(nav, '/add', seen);
    nav.top!.willPopHandlers.add(() => false);
    await nav.maybePop();
    await flushPromises();
    expect(seen).toEqual([]);
    // No route has this key, so the wait settles without being stored.
    await expect(nav.whenClosed(9999)).resolves.toBeUndefined();
  });
});

describe('the route table', () => {
  // The checks before the load need a table that is not loaded yet, so a test placed above this
  // one must not load it.
  it('"/" is in the entry\'s table; the areas\' rows come with the table\'s load', async () => {
    expect(onGenerateRoute('/', undefined)).toBeTypeOf('function');
    expect(onGenerateRoute('/loginPage', {})).toBeUndefined();
    expect(pendingRouteTable()).toBeInstanceOf(Promise);
    await loadRouteTable();
    expect(pendingRouteTable()).toBeUndefined();
    expect(onGenerateRoute('/loginPage', {})).toBeTypeOf('function');
    // The name is known by now; it is the argument, a boolean instead of a map, that makes the
    // lookup give nothing.
    expect(onGenerateRoute('/loginPage', true)).toBeUndefined();
  });

  it('names are matched exactly and inherited object keys are no routes', () => {
    // Every plain object inherits `constructor`, so a bare lookup by key would take it for a
    // route.
    expect(onGenerateRoute('constructor', undefined)).toBeUndefined();
    expect(onGenerateRoute('/ ', undefined)).toBeUndefined();
  });

  // The rows cover the edges of each kind: an array is no map although its `typeof` is 'object',
  // and `false` is as good a boolean as `true`.
  it.each([
    ['map', undefined, true],
    ['map', { a: 1 }, true],
    ['map', true, false],
    ['map', [1], false],
    ['bool', true, true],
    ['bool', false, true],
    ['bool', {}, false],
    ['ignored', { a: 1 }, true],
    ['ignored', 'x', false],
    ['none', undefined, true],
  ] as const)('a %s route given %j accepts it: %s', (input, args, accepted) => {
    expect(acceptsArguments(input, args)).toBe(accepted);
  });
});

describe('opening a route whose page is still loading', () => {
  // A promise settled from outside. The executor runs during construction, so both functions are
  // set before they are returned.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  function navWith(loading: Record<string, Promise<void>>) {
    const nav = new NavigatorState();
    nav.setRouteGenerator(() => () => null);
    // A name without an entry gives undefined, which means that nothing has to load.
    nav.addRoutePreparer((name) => loading[name]);
    void page(nav, '/');
    return nav;
  }

  it('keeps the outgoing page on top until the chunk has loaded, for every kind of open', async () => {
    const opens: [string, (nav: NavigatorState) => unknown, string[]][] = [
      ['pushNamed', (nav) => nav.pushNamed('/slow'), ['/', '/a', '/slow']],
      ['pushReplacementNamed', (nav) => nav.pushReplacementNamed('/slow'), ['/', '/slow']],
      ['pushNamedAndRemoveUntil', (nav) => nav.pushNamedAndRemoveUntil('/slow', '/'), ['/', '/slow']],
    ];
    for (const [, open, after] of opens) {
      const chunk = deferred();
      const nav = navWith({ '/slow': chunk.promise });
      void page(nav, '/a');
      void open(nav);
      expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
      expect(nav.isOpening).toBe(true);
      chunk.resolve();
      await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(after));
      // The count of waiting opens drops before the page is placed, so a page seen on the stack is
      // no longer counted.
      expect(nav.isOpening).toBe(false);
    }
  });

  it('keeps the order opens were asked in, though a later page was loaded already', async () => {
    const chunk = deferred();
    const nav = navWith({ '/slow': chunk.promise });
    void nav.pushNamed('/slow');
    // This name has nothing to load, yet it queues because an earlier open is still waiting.
    void nav.pushNamed('/ready');
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    chunk.resolve();
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/', '/slow', '/ready']));
  });

  it('a dialog asked for while a page asked for earlier still loads comes after it, over it', async () => {
    const chunk = deferred();
    const nav = navWith({ '/slow': chunk.promise });
    void nav.pushNamed('/slow');
    void nav.push({ kind: 'dialog', name: 'error', build: () => null });
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    chunk.resolve();
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/', '/slow', 'error']));
  });

  // The wait treats a failed load like a finished one, so the route is placed and the opener's
  // promise still gets the value of the pop.
  it('a chunk that fails to load still opens its route (the page asks for it again when it draws)', async () => {
    const chunk = deferred();
    const nav = navWith({ '/slow': chunk.promise });
    const result = nav.pushNamed<string>('/slow');
    chunk.reject(new Error('offline'));
    await vi.waitFor(() => expect(nav.top?.name).toBe('/slow'));
    nav.pop('back');
    await expect(result).resolves.toBe('back');
  });

  it('an open still waiting when the navigator is reset places nothing', async () => {
    const chunk = deferred();
    const nav = navWith({ '/slow': chunk.promise });
    const result = nav.pushNamed('/slow');
    // The reset also changes the navigator's generation. The waiting open compares it once the
    // chunk is here, finds another number and gives undefined.
    nav.resetForTests();
    chunk.resolve();
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(0);
  });
});

describe('opening a name the route table does not know yet', () => {
  function tableNav() {
    let loaded = false;
    let release!: () => void;
    const table = new Promise<void>((resolve) => {
      release = () => {
        // Set before the promise resolves, so that the waiting opens find their names when they
        // look them up again.
        loaded = true;
        resolve();
      };
    });
    const nav = new NavigatorState();
    nav.setRouteGenerator((name) => (name === '/' || (loaded && name !== '/missing') ? () => null : undefined));
    nav.setRouteTable(() => (loaded ? undefined : table));
    void page(nav, '/');
    return { nav, release };
  }

  // After the release '/late' is looked up again while '/later' still waits, so it queues a second
  // time, and '/later' then queues behind it. The order holds through both rounds.
  it('waits for the table, then opens it in the order the opens were asked in', async () => {
    const { nav, release } = tableNav();
    const first = nav.pushNamed('/late');
    void nav.pushNamed('/later');
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(nav.isOpening).toBe(true);
    release();
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/', '/late', '/later']));
    nav.pop();
    // The pop above took '/later' away, so this one closes '/late' and hands 'done' to its opener.
    nav.pop('done');
    await expect(first).resolves.toBe('done');
  });

  it('a name the loaded table lacks opens nothing, and a known name does not wait for the table', async () => {
    const { nav, release } = tableNav();
    void nav.pushNamed('/');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/']);
    const missing = nav.pushNamed('/missing');
    release();
    // Once loaded, the table reports no pending load, so the second lookup ends with undefined
    // instead of waiting again.
    await expect(missing).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/']);
  });
});

/*
 * Checks how often a page's chunk is asked for and whether drawing it suspends. Loaders here
 * resolve to a plain object holding `Hello`, so no real import runs. Each test builds its own
 * `PageModule`, because the promise and the loaded component are kept on the instance.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ModulePage, PageModule } from './PageModule';

function Hello({ who }: { who?: string }) {
  return <p>hello {who}</p>;
}

describe('a page module', () => {
  it('draws a loaded page in the same frame, without the fallback', async () => {
    const module = new PageModule(() => Promise.resolve({ Hello }), 'Hello');
    // This call already starts the load; the `load()` below joins the same promise.
    expect(module.prepare()).toBeInstanceOf(Promise);
    await module.load();
    expect(module.prepare()).toBeUndefined();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <ModulePage module={module} props={{ who: 'there' }} />
      </Suspense>,
    );
    // Read without awaiting: a page that suspended would still show the fallback here.
    expect(screen.getByText('hello there')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a page that is not loaded yet through its lazy form, loading the chunk once', async () => {
    const loader = vi.fn(() => Promise.resolve({ Hello }));
    const module = new PageModule(loader, 'Hello');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <ModulePage module={module} props={{}} />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // With no `who` the paragraph holds "hello " and the query trims the trailing space.
    expect(await screen.findByText('hello')).toBeInTheDocument();
    // Joins the promise the lazy form started, so the loader's count stays at one.
    await act(() => module.load());
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('asks for a chunk again after a failed load, and refuses a module without the page', async () => {
    // The rejection clears the kept promise, so the second `load()` calls the loader again.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Hello });
    const module = new PageModule(loader, 'Hello');
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toBe(Hello);
    await expect(new PageModule(() => Promise.resolve({}), 'Hello').load()).rejects.toThrow('Hello is not a page');
  });
});

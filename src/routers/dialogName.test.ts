/*
 * Checks that dialogs take an accessible name from their visible content. Each test attaches a
 * layer to the document, starts the naming on it and reads the name back through `aria-labelledby`
 * or `aria-label`. Stopping at the end disconnects the observer.
 */
import { nameDialogsIn } from './dialogName';

function layerWith(html: string): HTMLElement {
  const layer = document.createElement('div');
  layer.innerHTML = html;
  document.body.append(layer);
  return layer;
}

const nameOf = (layer: HTMLElement): string | undefined => {
  const dialog = layer.querySelector('[role="dialog"]')!;
  const id = dialog.getAttribute('aria-labelledby');
  return id === null
    ? (dialog.getAttribute('aria-label') ?? undefined)
    : (document.getElementById(id)?.textContent ?? undefined);
};

describe('nameDialogsIn', () => {
  // In the second row the button and the hidden span are passed over, and the first `p` has no
  // text node of its own, so the second `p` gives the name.
  it.each([
    [
      'its heading',
      '<div role="dialog"><button>Close</button><p>Are you sure?</p><h2>Delete friend</h2></div>',
      'Delete friend',
    ],
    [
      'its first text outside its controls',
      '<div role="dialog"><button>Close</button><p><span aria-hidden="true">x</span></p><p>Are you sure?</p></div>',
      'Are you sure?',
    ],
    ['its own name, kept', '<div role="dialog" aria-label="Catering"><h2>Other</h2></div>', 'Catering'],
  ])('names a dialog by %s', (_case, html, name) => {
    const stop = nameDialogsIn(layerWith(html));
    expect(nameOf(document.body.lastElementChild as HTMLElement)).toBe(name);
    stop();
  });

  it('names a sheet whose content arrives after it opened', async () => {
    const layer = layerWith('<div role="dialog"></div>');
    const stop = nameDialogsIn(layer);
    expect(nameOf(layer)).toBeUndefined();
    // Mutation observers report after the running code, so the name is polled for.
    layer.querySelector('[role="dialog"]')!.innerHTML = '<div><strong>Select district</strong></div>';
    await vi.waitFor(() => expect(nameOf(layer)).toBe('Select district'));
    stop();
  });
});

/** The phone's back key. A handler answers whether the app used the press (false: nothing left to close). */
export type BackKeyHandler = () => boolean;

const handlers = new Set<BackKeyHandler>();

export const BackKey = {
  /** Attaches a handler; the returned function detaches it. */
  addHandler(handler: BackKeyHandler): () => void {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  /** Delivers a press as the host would (the native shell; in the browser, its back button). */
  press(): boolean {
    let used = false;
    for (const handler of [...handlers]) used = handler() || used;
    return used;
  },
};

interface GuardState {
  vantelBack?: boolean;
}

/**
 * In the browser its back button is the back key: a guard entry on top of the history turns the browser's back into
 * a press. Chromium skips entries that a page laid without the user's input, so a guard laid on its own (at start,
 * after a press) is laid again at the user's next input. After a press the app did not use, the next back leaves it.
 */
export function guardBrowserBack(win: Window = window): () => void {
  const history = win.history;
  let laidByInput = false;
  const guarded = () => (history.state as GuardState | null)?.vantelBack === true;
  const lay = (byInput: boolean) => {
    history.pushState({ vantelBack: true } satisfies GuardState, '');
    laidByInput = byInput;
  };
  const onInput = () => {
    if (!(guarded() && laidByInput)) lay(true);
  };
  const onPop = () => {
    if (BackKey.press()) lay(false);
  };
  if (!guarded()) lay(false);
  win.addEventListener('pointerup', onInput, true);
  win.addEventListener('keydown', onInput, true);
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('pointerup', onInput, true);
    win.removeEventListener('keydown', onInput, true);
    win.removeEventListener('popstate', onPop);
  };
}

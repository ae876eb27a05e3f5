/** The system clipboard. The web stand-in keeps the copied text for tests and also hands it to the browser when it may. */
export const clipboardState = {
  text: '',
  /** Every text copied, in order. */
  writes: [] as string[],
};

export const Clipboard = {
  setData(text: string): Promise<void> {
    clipboardState.text = text;
    clipboardState.writes.push(text);
    const browser = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!browser || import.meta.env.MODE === 'test') return Promise.resolve();
    return browser.writeText(text).catch(() => undefined);
  },
  getData(): Promise<string> {
    return Promise.resolve(clipboardState.text);
  },
};

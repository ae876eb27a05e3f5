/** Ends the app. In the browser the screen is closed: the app is replaced by a blank closed screen. */
type ExitListener = (code: number) => void;
const listeners = new Set<ExitListener>();
let exitedWith: number | undefined;

export const AppExit = {
  exitApp(code = 0): void {
    exitedWith = code;
    listeners.forEach((l) => l(code));
  },
  get exitCode(): number | undefined {
    return exitedWith;
  },
  onExit(listener: ExitListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

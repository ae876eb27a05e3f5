/**
 * The window's safe-area insets (notch and home indicator), in logical pixels. The web build reads the platform's
 * `env(safe-area-inset-*)`; tests set them.
 */
type Listener = () => void;

const insets = { top: 0, bottom: 0, scripted: false };
const listeners = new Set<Listener>();

function measured(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const value = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

export const SafeArea = {
  get top(): number {
    return insets.scripted ? insets.top : measured('top');
  },
  get bottom(): number {
    return insets.scripted ? insets.bottom : measured('bottom');
  },
  /** Tests: fixes the insets (undefined returns to the platform's). */
  configure(settings: { top?: number; bottom?: number } | undefined): void {
    if (settings === undefined) insets.scripted = false;
    else Object.assign(insets, { top: settings.top ?? insets.top, bottom: settings.bottom ?? insets.bottom, scripted: true });
    listeners.forEach((l) => l());
  },
  onChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

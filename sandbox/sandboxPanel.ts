/**
 * The sandbox's own panels over the app (its iAM Smart app, its mail and SMS notices): plain elements outside the app's
 * pages, fixed to the page above every layer the app draws.
 */

type Style = Partial<CSSStyleDeclaration>;

/** The notices lie over the iAM Smart sheet, so a code sent while it is open can still be read. */
const LAYERS = { sheet: '2147483646', notices: '2147483647' } as const;

export interface PanelSpec {
  role: string;
  label: string;
  layer: keyof typeof LAYERS;
  modal?: boolean;
  testId?: string;
  style: Style;
}

export function sandboxPanel({ role, label, layer, modal = false, testId, style }: PanelSpec): HTMLDivElement {
  const panel = document.createElement('div');
  if (testId !== undefined) panel.setAttribute('data-testid', testId);
  panel.setAttribute('role', role);
  if (modal) panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', label);
  Object.assign(panel.style, { position: 'fixed', zIndex: LAYERS[layer] }, style);
  return panel;
}

/** A button of a panel, named by its text. */
export function panelButton(text: string, style: Style, onClick: (button: HTMLButtonElement) => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  Object.assign(button.style, style);
  button.addEventListener('click', () => onClick(button));
  return button;
}

import type { ReactNode } from 'react';
import { CommonView } from '../../common/CommonView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';

type CloseButtonBuilder = (onTap: () => void) => ReactNode;

/** The close button of a title bar: the shared one, or the same box (100 x 80, "Close") until it exists. */
export function CloseButton({ onTap }: { onTap: () => void }) {
  const views = CommonView as typeof CommonView & { getCloseButton?: CloseButtonBuilder };
  if (views.getCloseButton) return <>{views.getCloseButton(onTap)}</>;
  return (
    <button
      type="button"
      aria-label={S.general_button_close}
      onClick={onTap}
      style={{ width: 'calc(100 * var(--u))', height: 'calc(80 * var(--u))', border: 0, padding: 'calc(20 * var(--u))', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgIcon src="images/icon_close.svg" width="100%" height="100%" />
    </button>
  );
}

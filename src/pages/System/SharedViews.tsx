import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { CommonView } from '../../common/CommonView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';

interface ProcessViewProps {
  currentProcess: number;
  firstTitle?: string;
  secondTitle?: string;
  thirdTitle?: string;
}

// The step header and the close button come from the widget kit and the shared views; these pages pick them up
// wherever they are built, so they can be drawn before the kit is complete.
const processViewModules = import.meta.glob<{ ProcessView?: ComponentType<ProcessViewProps> }>([
  '../Register/views/ProcessView.tsx',
  '../../commonWidget/ProcessView.tsx',
  '../../customWidget/**/ProcessView.tsx',
]);

const LazyProcessView = (() => {
  const loader = Object.values(processViewModules)[0];
  if (!loader) return undefined;
  return lazy(async () => {
    const none: ComponentType<ProcessViewProps> = () => null;
    return { default: (await loader()).ProcessView ?? none };
  });
})();

/** The three-step header; nothing until the kit's header exists. */
export function StepHeader(props: ProcessViewProps) {
  if (!LazyProcessView) return null;
  return (
    <Suspense fallback={null}>
      <LazyProcessView {...props} />
    </Suspense>
  );
}

type CloseButtonBuilder = (onTap: () => void) => ReactNode;

/** The close button of a title bar: the shared one, or the same box (100 x 80, "Close") until it exists. */
export function CloseButton({ onTap }: { onTap: () => void }) {
  const shared = (CommonView as typeof CommonView & { getCloseButton?: CloseButtonBuilder }).getCloseButton;
  if (shared) return <>{shared(onTap)}</>;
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

import { EasyLoading } from './EasyLoading';

/** The app's loading animation, hidden from accessibility services (the overlay itself is announced as busy). */
export function loadingAnimation() {
  const src = EasyLoading.settings.indicatorImage ?? 'images/vantel_loading.gif';
  const width = EasyLoading.settings.indicatorWidth ?? 120;
  return <img src={src} width={width} alt="" aria-hidden="true" style={{ display: 'block' }} data-testid="loading-animation" />;
}

import { useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { Config } from '../../config/Config';
import { WebView } from '../../host/WebView';
import type { MapPageProps } from '../../routers/routeRows';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './Payment.module.css';
import { useWebPageOverlay } from './useWebPageOverlay';
import { useRefusedAddress } from './useRefusedAddress';

/**
 * Whether the card page has reached the app's return address: parsed, its origin is the app-link domain's and its
 * path is exactly the return path (the service's own return page, or the path inside another address, loads as usual).
 */
export function isCardReturnAddress(url: string, appDomain: string): boolean {
  try {
    const address = new URL(url);
    return address.origin === new URL(appDomain).origin && address.pathname === '/creditCard-payment';
  } catch {
    return false;
  }
}

// An in-app card payment page that hands the return address to its caller.
export function PaymentWebViewPage({ arguments: args }: MapPageProps) {
  const [start] = useState(() => ({
    url: typeof args?.url === 'string' ? args.url : '',
    paySuccessBlock:
      typeof args?.paySuccessBlock === 'function' ? (args.paySuccessBlock as (url: string) => void) : undefined,
  }));
  const [webViewHeight, setWebViewHeight] = useState(1);
  const route = useRoute();
  useWillPop(() => false);
  // The page has no other way out: an address its web view will not load closes it with the failure.
  const { refused, refuse } = useRefusedAddress();
  const loaded = useWebPageOverlay(refused);

  return (
    <div className={styles.page} style={{ height: '100%' }}>
      <CustomAppBar
        isShowBack={false}
        title={<img className={styles.logo} src="images/logo_vantel.svg" alt="Vantel" />}
        rightItem={<div />}
        isShowBottomLine
      />
      <div
        className={styles.cardWebView}
        style={{ height: webViewHeight === 1 ? ScreenAdapter.width(1) : webViewHeight }}
      >
        <WebView
          title="Card payment"
          initialUrl={start.url}
          onPageFinished={() => {
            loaded();
            setWebViewHeight(ScreenAdapter.getScreenHeight());
          }}
          onWebResourceError={loaded}
          onAddressRefused={refuse}
          navigationDelegate={(url) => {
            if (isCardReturnAddress(url, Config.iamAppDomain)) {
              route.pop();
              start.paySuccessBlock?.(url);
            }
            return 'navigate';
          }}
        />
      </div>
    </div>
  );
}

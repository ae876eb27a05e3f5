import { useEffect, useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { Config } from '../../config/Config';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { WebView } from '../../host/WebView';
import type { MapPageProps } from '../../routers/routeRows';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './Payment.module.css';

/** Whether the card page has reached the app's return address (the service's own return page loads as usual). */
export function isCardReturnAddress(url: string, appDomain: string): boolean {
  return url.includes(`${appDomain}/creditCard-payment`) && !url.includes('/payment-return-page.html');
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
  useEffect(() => {
    CommonView.showLoading();
    return () => EasyLoading.dismiss();
  }, []);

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
            EasyLoading.dismiss();
            setWebViewHeight(ScreenAdapter.getScreenHeight());
          }}
          onWebResourceError={() => EasyLoading.dismiss()}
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

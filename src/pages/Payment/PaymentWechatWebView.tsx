import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { TextUtils } from '../../common/TextUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { UrlLauncher } from '../../host/UrlLauncher';
import { WebView, type WebViewController } from '../../host/WebView';
import type { MapPageProps } from '../../routers/routeRows';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import styles from './Payment.module.css';
import { useWebPageOverlay } from './useWebPageOverlay';
import { useRefusedAddress } from './useRefusedAddress';

const WECHAT_PREFIX = 'weixin://';

/** Hands the user over to the WeChat app; `paySuccessBlock` runs first, the app opens half a second later. */
export async function jumpToWeChat(link: string, paySuccessBlock: (() => void) | undefined): Promise<void> {
  // The check comes before the callback, so when the link cannot be launched `paySuccessBlock`
  // never runs and the caller gets a rejection.
  if (!(await UrlLauncher.canLaunch(link))) {
    EasyLoading.showError('没有安装微信');
    throw new Error(`Could not launch ${link}`);
  }
  paySuccessBlock?.();
  // Not awaited: the returned promise resolves before the launch is tried.
  setTimeout(() => void UrlLauncher.launchUrl(link, { external: true }), 500);
}

// The WeChat Pay page inside the app, until it hands the user over to WeChat.
export function PaymentWechatWebView({ arguments: args }: MapPageProps) {
  // The initialiser runs on the first render only, so later changes to the route arguments do not
  // reach an open page. Values of the wrong type become an empty string or no callback.
  const [start] = useState(() => ({
    url: typeof args?.url === 'string' ? args.url : '',
    referer: typeof args?.referer === 'string' ? args.referer : '',
    paySuccessBlock: typeof args?.paySuccessBlock === 'function' ? (args.paySuccessBlock as () => void) : undefined,
  }));
  const route = useRoute();
  useWillPop(() => false);
  const { refused, refuse } = useRefusedAddress();
  const loaded = useWebPageOverlay(refused);
  const close = () => route.pop();

  return (
    <div className={styles.page} style={{ height: '100%' }}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 style={{ margin: 0 }}>{TextUtils.headingBanner(S.programme_button_pay)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.webView}>
        <WebView
          title={S.programme_button_pay}
          onWebViewCreated={(controller: WebViewController) =>
            controller.loadUrl(start.url, { Referer: start.referer })
          }
          onPageFinished={loaded}
          onWebResourceError={loaded}
          onAddressRefused={refuse}
          navigationDelegate={(url) => {
            if (!url.startsWith(WECHAT_PREFIX)) return 'navigate';
            route.pop();
            // The page is popped first, so the callback and any error message come after it has
            // left the stack. The rejection is swallowed because `jumpToWeChat` has already shown
            // its error; without the catch it would be an unhandled rejection.
            jumpToWeChat(url, start.paySuccessBlock).catch(() => undefined);
            return 'prevent';
          }}
        />
      </div>
    </div>
  );
}

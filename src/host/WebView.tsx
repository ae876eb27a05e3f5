import { useEffect, useRef } from 'react';
import { inAppPageOrigins } from '../config/InAppPageOrigins';
import { inAppPageUrl } from './InAppPageAddress';

/**
 * The platform's web view: a page shown inside the app. The host asks the app about every navigation the page
 * wants to make (the page's own links reach the host through the web view's bridge), and reports finished pages.
 * It loads only https pages of the configured payment and iAM Smart origins; any other address is refused.
 */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewController {
  /** Loads an address; the headers go with this first request only. */
  loadUrl(url: string, headers?: Record<string, string>): void;
}

export interface WebViewProps {
  initialUrl?: string;
  title: string;
  className?: string;
  onWebViewCreated?: (controller: WebViewController) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: () => void;
  /** An address the web view will not load: not an https address of an allowed origin. */
  onAddressRefused?: () => void;
  navigationDelegate?: (url: string, isMainFrame: boolean) => NavigationDecision;
}

/** The loads asked of the web views, with the headers asked for (browsers cannot send a chosen Referer themselves). */
export const webViewLoads: { url: string; headers: Record<string, string> }[] = [];

/**
 * The frame's sandbox for a page: scripts and forms, as the providers' pages need, and never the top window. A page
 * keeps its own origin (its cookies) only when that is not the app's: scripts of the app's own origin with their
 * origin kept could lift the sandbox.
 */
export function frameSandbox(url: URL): string {
  return url.origin === location.origin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export function WebView({
  initialUrl,
  title,
  className,
  onWebViewCreated,
  onPageFinished,
  onWebResourceError,
  onAddressRefused,
  navigationDelegate,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onPageFinished, onWebResourceError, onAddressRefused, navigationDelegate });
  handlers.current = { onPageFinished, onWebResourceError, onAddressRefused, navigationDelegate };

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    const open = (address: string): boolean => {
      const url = inAppPageUrl(address, inAppPageOrigins());
      if (!url) {
        handlers.current.onAddressRefused?.();
        return false;
      }
      iframe.setAttribute('sandbox', frameSandbox(url));
      iframe.src = url.href;
      return true;
    };
    const load = (url: string, headers: Record<string, string> = {}) => {
      if (open(url)) webViewLoads.push({ url, headers });
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== iframe.contentWindow) return;
      const data = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as {
        standIn?: unknown;
        url?: unknown;
      };
      if (data.standIn !== 'navigate' || typeof data.url !== 'string') return;
      const decision = handlers.current.navigationDelegate?.(data.url, true) ?? 'navigate';
      if (decision === 'navigate') open(data.url);
    };
    const onLoad = () => {
      if (iframe.src !== '' && iframe.src !== 'about:blank') handlers.current.onPageFinished?.(iframe.src);
    };
    const onError = () => handlers.current.onWebResourceError?.();
    window.addEventListener('message', onMessage);
    iframe.addEventListener('load', onLoad);
    iframe.addEventListener('error', onError);
    if (initialUrl !== undefined) load(initialUrl);
    onWebViewCreated?.({ loadUrl: load });
    return () => {
      window.removeEventListener('message', onMessage);
      iframe.removeEventListener('load', onLoad);
      iframe.removeEventListener('error', onError);
    };
    // The web view is created once; later props reach it through the handlers above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      ref={frame}
      sandbox="allow-scripts allow-forms"
      title={title}
      className={className}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

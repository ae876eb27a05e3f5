import { useRef } from 'react';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';

/**
 * A payment web page's answer to an address its web view will not load: the page closes, once, and shows the
 * failure. Whichever runs first, the web view's refusal or the page's own start, no overlay of the page stays up.
 */
export function useRefusedAddress(): { refused: { readonly current: boolean }; refuse: () => void } {
  const route = useRoute();
  const refused = useRef(false);
  const refuse = () => {
    if (refused.current) return;
    refused.current = true;
    route.pop();
    // At once: only the failure shows, with no overlay fading out beneath it.
    EasyLoading.dismiss(false);
    EasyLoading.showError(S.general_label_fail_tip);
  };
  return { refused, refuse };
}

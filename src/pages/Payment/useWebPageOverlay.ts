import { useEffect, useRef } from 'react';
import { raiseLoading, type RaisedLoading } from '../../common/RaisedLoading';
import { useRoute } from '../../routers/RouteContext';

/**
 * A payment web page's overlay until its page has loaded or failed to (the returned call); closing the page takes
 * down this overlay only, never one the payment hand-off raises as the page closes. None for a refused address.
 */
export function useWebPageOverlay(refused: { readonly current: boolean }): () => void {
  const route = useRoute();
  const loading = useRef<RaisedLoading | undefined>(undefined);
  useEffect(() => {
    if (refused.current) return;
    const raised = raiseLoading({ owner: route.key });
    loading.current = raised;
    return () => raised.end();
  }, [refused, route.key]);
  return () => loading.current?.end();
}

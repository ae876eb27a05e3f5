// What both block booking detail pages keep: the booking they open, its loaded detail, the ticked rows and the guards.
import { useEffect, useRef, useState } from 'react';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { isMyOrgListModel, type MyOrgListModel } from './Models/MyOrgListModel';
import type { RequestOutcome } from './MyOrgBlockBookingRepository';

/**
 * Runs getDetail once on mount and again through load or reload. Reload shows 'loading' before it
 * asks, while load leaves the shown state alone until an answer arrives.
 */
export function useBlockBookingDetail<D, R>(
  raw: Record<string, unknown> | undefined,
  fetchDetail: (model: MyOrgListModel) => Promise<RequestOutcome<D>>,
) {
  const run = usePageRequest();
  // The lazy initialiser checks the route argument once, so later renders keep the same booking
  // even if `raw` changes. An argument that fails the check gives undefined, and getDetail then
  // ends in 'failed' without sending a request.
  const [model] = useState(() => (isMyOrgListModel(raw?.model) ? raw.model : undefined));
  const successBlock = typeof raw?.successBlock === 'function' ? (raw.successBlock as () => void) : undefined;
  const [detail, setDetail] = useState<D>();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [ticked, setTicked] = useState<ReadonlySet<R>>(new Set());
  const cancelling = useSingleFlight();
  const opening = useSingleFlight();
  const loadRef = useRef<() => Promise<void>>(() => Promise.resolve());
  // A ref, because a request's callbacks keep the `detail` of the render that started it and could
  // not tell that something has loaded since.
  const hasDetail = useRef(false);

  const getDetail = () => {
    if (!model) {
      setState('failed');
      return Promise.resolve();
    }
    return run(fetchDetail(model), {
      onSuccess: (loaded: D) => {
        hasDetail.current = true;
        setDetail(loaded);
        setTicked(new Set());
        setState('loaded');
      },
      // A failed reload keeps the detail already shown.
      onFailure: () => {
        if (!hasDetail.current) setState('failed');
      },
      refusal: 'dialog',
    });
  };
  // Reassigned on each render so that the mount effect and `load` reach the newest getDetail
  // although the effect runs only once.
  loadRef.current = getDetail;

  useEffect(() => {
    void loadRef.current();
  }, []);

  const toggle = (item: R) =>
    setTicked((t) => {
      // The set is copied because React skips the redraw when an updater returns the same object.
      const next = new Set(t);
      if (next.has(item)) next.delete(item);
      else next.add(item);
      return next;
    });

  const open = (name: string, args: Record<string, unknown>) => opening.run(() => navigatorKey.currentState.pushNamed(name, args));

  const reload = () => {
    setState('loading');
    void getDetail();
  };

  return {
    run,
    model,
    successBlock,
    detail,
    state,
    selectedTabIndex,
    setSelectedTabIndex,
    ticked,
    toggle,
    cancelling,
    opening,
    open,
    load: () => loadRef.current(),
    reload,
  };
}

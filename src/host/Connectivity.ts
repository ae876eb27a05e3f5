/** The kinds of connection the phone reports; "none" means no connection at all. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none';

/** What tests script: a fixed answer, or absent to follow the browser's own online state. */
export const connectivityScript = {
  state: undefined as ConnectivityResult | undefined,
};

/** The phone's network connectivity state. */
export const Connectivity = {
  checkConnectivity(): Promise<ConnectivityResult> {
    if (connectivityScript.state !== undefined) return Promise.resolve(connectivityScript.state);
    const online = typeof navigator === 'undefined' || navigator.onLine;
    return Promise.resolve(online ? 'wifi' : 'none');
  },
};

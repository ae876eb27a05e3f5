import { useEffect } from 'react';
import { appGlobals } from '../appGlobals';
import { SystemErrorView } from './SystemErrorView';

/** The page shown while the service is overloaded; open at most once at a time. */
export function SystemErrorPage() {
  useEffect(() => {
    appGlobals.isSystemError = true;
    return () => {
      appGlobals.isSystemError = false;
    };
  }, []);
  return <SystemErrorView />;
}

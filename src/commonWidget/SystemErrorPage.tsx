import { SystemErrorView } from './SystemErrorView';
import { usePageFlag } from '../pageKit/usePageFlag';

/** The page shown while the service is overloaded; open at most once at a time. */
export function SystemErrorPage() {
  usePageFlag('isSystemError');
  return <SystemErrorView />;
}

import { Component, lazy, Suspense, type ReactNode } from 'react';
import { navigatorKey, type RouteRecord } from './Navigator';

// Loaded only when a page breaks, so the shell carries none of it.
const SystemErrorView = lazy(() => import('../commonWidget/SystemErrorView').then((m) => ({ default: m.SystemErrorView })));

function Built({ build }: { build: () => ReactNode }) {
  return build();
}

interface Props {
  route: RouteRecord;
  /** A new language draws the page again. */
  localeVersion?: number;
}

/**
 * Draws one route and catches what its page throws while drawing: the route then shows the general error page,
 * whose back closes the route (the first route draws itself again), and the other routes live on. React reports
 * the error itself.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly back = () => {
    const nav = navigatorKey.currentState;
    if (nav.routes[0] === this.props.route) this.setState({ failed: false });
    else nav.removeRoute(this.props.route.key);
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <Suspense fallback={null}>
          <SystemErrorView onBack={this.back} />
        </Suspense>
      );
    }
    return (
      <Suspense fallback={null}>
        <Built build={this.props.route.build} />
      </Suspense>
    );
  }
}

import type { JsonMap } from '../../../commonModels/JsonReader';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';

const GATE = 'UpdateAgeWaySelect';

/** Closes the gate's sheet when it is the route on top, and nothing else: a page below must not go in its place. */
function closeAgeGate(): void {
  const nav = navigatorKey.currentState;
  if (nav.routes[nav.routes.length - 1]?.name === GATE) nav.pop();
}

/**
 * After a saved update: refresh the stored record, close the page and the gate, then hand back to the opener (a
 * ballot) or open the application editor for the activity.
 */
export function continueAfterUpdate(
  closePage: () => void,
  args: { model: unknown; isBallot: boolean; updateBlock?: () => void },
): void {
  UserServices.saveUserInfoFromNet(() => undefined);
  closePage();
  // The gate's sheet closes too when it is still open below, before the opener is handed back to.
  closeAgeGate();
  if (args.isBallot) {
    args.updateBlock?.();
    return;
  }
  const next: JsonMap = { model: args.model };
  void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', next);
}

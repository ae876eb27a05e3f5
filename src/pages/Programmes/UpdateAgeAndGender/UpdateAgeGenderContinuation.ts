import type { JsonMap } from '../../../commonModels/JsonReader';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';

const GATE = 'UpdateAgeWaySelect';

/**
 * Closes the gate's sheet when it is the route on top, and nothing else: an opener's hand-back runs once the update's
 * page has closed, and a page below must not go in the gate's place.
 */
export function closeAgeGate(): void {
  const nav = navigatorKey.currentState;
  if (nav.routes[nav.routes.length - 1]?.name === GATE) nav.pop();
}

/**
 * After a saved update: refresh the stored record, close the page, then hand back to the opener (a ballot) or close
 * the gate too and open the application editor for the activity.
 */
export function continueAfterUpdate(
  closePage: () => void,
  args: { model: unknown; isBallot: boolean; updateBlock?: () => void },
): void {
  UserServices.saveUserInfoFromNet(() => undefined);
  closePage();
  if (args.isBallot) {
    args.updateBlock?.();
    return;
  }
  // The gate's sheet closes too when it is still open below.
  closeAgeGate();
  const next: JsonMap = { model: args.model };
  void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', next);
}

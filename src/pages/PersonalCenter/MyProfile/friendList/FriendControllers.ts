import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** Tells its listeners that the holder's back button was used: the panel it drives closes or reloads. */
class BackNotifier extends ChangeNotifier {
  clickBack(): void {
    this.notifyListeners();
  }
}

/** The profile page's link to the friends tab: a notification closes both panels. */
export class FriendController extends BackNotifier {}

/** The friends tab's link to its invitations panel: a notification reloads it. */
export class FriendInvitationController extends BackNotifier {}

/** The friends tab's link to its blocklist panel: a notification reloads it. */
export class FriendBlockController extends BackNotifier {}

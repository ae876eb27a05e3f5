import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { MyInterestSetListModel } from './Models/MyInterestSetListModel';

/**
 * The user's interests as last read, owned by the Programmes tab and shared with the pages that show and change
 * them: each read replaces the list whole, and every page that shows it redraws.
 */
export class InterestList extends ChangeNotifier {
  private interests: readonly MyInterestSetListModel[] = [];

  get value(): readonly MyInterestSetListModel[] {
    return this.interests;
  }

  replace(interests: readonly MyInterestSetListModel[]): void {
    this.interests = interests;
    this.notifyListeners();
  }
}

export function useInterestList(list: InterestList): readonly MyInterestSetListModel[] {
  return useSyncExternalStore(list.subscribe, () => list.value);
}

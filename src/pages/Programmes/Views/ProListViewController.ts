import type { JsonMap } from '../../../commonModels/JsonReader';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** 0 reloads the list in view, 1 gives a list out of view a new query, 2 reports a new scroll height. */
export type ListChangeKind = 0 | 1 | 2;

/** How the results page reloads one result list. */
export class ProListViewController extends ChangeNotifier {
  queryMap: JsonMap = {};
  scrollHeight = 0;
  changeKind: ListChangeKind = 0;

  refresh(queryMap: JsonMap): void {
    this.queryMap = queryMap;
    this.changeKind = 0;
    this.notifyListeners();
  }

  changeQueryMap(queryMap: JsonMap): void {
    this.queryMap = queryMap;
    this.changeKind = 1;
    this.notifyListeners();
  }

  scrollHeightChange(height: number): void {
    this.scrollHeight = height;
    this.changeKind = 2;
    this.notifyListeners();
  }
}

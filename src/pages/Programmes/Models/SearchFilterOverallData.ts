import type { JsonMap } from '../../../commonModels/JsonReader';
import { SearchFilterEnumsModel } from './SearchFilterEnumsModel';
import { SearchFilterKeyModel } from './SearchFilterKeyModel';

/** One filter group as the pages hold it: its definition, its entries and the user's choices in them. */
export class SearchFilterOverallData {
  constructor(
    public searchFilterKeyModel: SearchFilterKeyModel,
    public searchFilterEnumsModelList: SearchFilterEnumsModel[] = [],
  ) {}

  toJson(): JsonMap {
    return { searchFilterEnumsModelList: this.searchFilterEnumsModelList, searchFilterKeyModel: this.searchFilterKeyModel };
  }

  /** A copy through the records' JSON, so the filter page works on its own choices. */
  copy(): SearchFilterOverallData {
    return new SearchFilterOverallData(
      SearchFilterKeyModel.fromJson(this.searchFilterKeyModel.toJson()),
      this.searchFilterEnumsModelList.map((e) => SearchFilterEnumsModel.fromJson(e.toJson())),
    );
  }

  toString(): string {
    return `SearchFilterOverallData{searchFilterKeyModel: ${JSON.stringify(this.searchFilterKeyModel.toJson())}, searchFilterEnumsModelList: [${this.searchFilterEnumsModelList.map(String).join(', ')}]}`;
  }
}

/**
 * How a paged list knows it has read every record, in the words of its own page; each list names its rule.
 * - `rowsAgainstTotal`: it has ended once the rows it holds reach the service's total. A page that brings no row ends
 *   it too, so a total the pages never reach cannot leave the footer offering more for ever.
 * - `shortPage`: it has ended at a page of fewer rows than a full one (pages need carry no total); a list whose first
 *   page never ends it (`firstPageEnds: false`) lets a short first page be pulled up once more.
 * Both send `pageSize` rows a page, by which the next page asked is found after rows were removed in place.
 */
export type ListEndRule =
  | { endsBy: 'rowsAgainstTotal'; pageSize: number }
  | { endsBy: 'shortPage'; pageSize: number; firstPageEnds: boolean };

export function endsByRowsAgainstTotal(pageSize: number): ListEndRule {
  return { endsBy: 'rowsAgainstTotal', pageSize };
}

export function endsAtShortPage(pageSize: number, { firstPageEnds = true }: { firstPageEnds?: boolean } = {}): ListEndRule {
  return { endsBy: 'shortPage', pageSize, firstPageEnds };
}

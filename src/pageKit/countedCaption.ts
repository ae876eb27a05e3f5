/**
 * A tab's caption with the count of the list under it, "Facilities(2)": the bare title while no read of that list has
 * been answered (on its way, or failed), so a count is only ever the service's.
 */
export function countedCaption(title: string, count: number | undefined): string {
  return count === undefined ? title : `${title}(${String(count)})`;
}

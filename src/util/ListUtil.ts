/**
 * Null, undefined and an empty list all count as empty.
 */
export const ListUtil = {
  isNotEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return Array.isArray(list) && list.length > 0;
  },
};

/**
 * A new model of the same class with some fields changed; the model itself is left as it is. State holds models, and
 * React may run an updater twice: a change made in place would be made, then undone.
 */
export function withFields<T extends object>(model: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as T, model, changes);
}

/** Lets a page move its tab strip: `scrollToIndex` stores the position and tells the strip. */
export class SliderSwithController {
  index = 0;
  private readonly listeners = new Set<() => void>();

  scrollToIndex(index: number): void {
    this.index = index;
    this.listeners.forEach((l) => l());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

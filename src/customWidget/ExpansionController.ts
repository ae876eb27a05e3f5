/** Opens and closes a `CustomExpansionTile` from its page: `expand` and `packUp` set `expanded` and tell the section. */
export class ExpansionController {
  /** Absent until the page first opens or closes the section (read as false). */
  expanded: boolean | undefined;
  private readonly listeners = new Set<() => void>();

  expand(): void {
    this.expanded = true;
    this.notifyListeners();
  }

  packUp(): void {
    this.expanded = false;
    this.notifyListeners();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notifyListeners(): void {
    this.listeners.forEach((l) => l());
  }
}

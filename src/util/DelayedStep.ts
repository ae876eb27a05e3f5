/** One step that runs after a delay; asking for it again, or calling it off, drops the one waiting. */
export class DelayedStep {
  private timer: ReturnType<typeof setTimeout> | undefined;

  after(ms: number, step: () => void): void {
    this.callOff();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      step();
    }, ms);
  }

  callOff(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

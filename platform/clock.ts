/** Animation frames, and the time of whatever the game is dealing with. */
export class FrameClock {
  private time = performance.now();
  private request = 0;

  readonly now = (): number => this.time;

  /** An event counts from when it happened: a hitch before it is handled must not spoil a tap. */
  setTo(event: Event): void {
    this.time = event.timeStamp;
  }

  /** Makes one frame at once, and more for as long as the page is shown. */
  run(makeFrame: () => void): void {
    const onFrame = (time: number) => {
      this.request = requestAnimationFrame(onFrame);
      this.time = time;
      makeFrame();
    };
    const followVisibility = () => {
      cancelAnimationFrame(this.request);
      if (!document.hidden) this.request = requestAnimationFrame(onFrame);
    };
    document.addEventListener("visibilitychange", followVisibility);
    makeFrame();
    followVisibility();
  }
}

/** Animation frames, and the time that goes with them. */
export class FrameClock {
  /** The display's time for the frame being made. It is steadier than the time on arrival. */
  private frameTime: number | undefined;
  private request = 0;

  readonly now = (): number => this.frameTime ?? performance.now();

  /** Makes one frame at once, and more for as long as the page is shown. */
  run(makeFrame: () => void): void {
    const onFrame = (time: number) => {
      this.request = requestAnimationFrame(onFrame);
      this.frameTime = time;
      makeFrame();
      this.frameTime = undefined;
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

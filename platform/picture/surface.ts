import type { Size } from "../../game/kinds/geometry.ts";

/** Beyond this many pixels across, filling them costs more than their sharpness gives. */
const WIDEST_BACKING = 2880;

/** The canvas: exactly the view, as large as fits the page. */
export class Surface {
  readonly canvas = document.createElement("canvas");
  readonly context: CanvasRenderingContext2D;
  /** Canvas pixels for each scene pixel. */
  scaleX = 1;
  scaleY = 1;
  /** The pixel ratio last fitted to, or 0 when the stage has changed size since. */
  private pixelRatio = 0;

  /** It fits itself to `stage`. */
  constructor(
    readonly view: Size,
    private readonly stage: HTMLElement,
  ) {
    const context = this.canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser cannot draw it.");
    this.context = context;
    new ResizeObserver(() => {
      this.pixelRatio = 0;
    }).observe(stage);
  }

  /** Resizing wipes a canvas, so it is done just before painting. */
  fit(): void {
    if (this.pixelRatio === devicePixelRatio) return;
    this.pixelRatio = devicePixelRatio;
    const { canvas, view, pixelRatio } = this;
    const room = this.stage.getBoundingClientRect();
    const scale = Math.min(room.width / view.width, room.height / view.height) * pixelRatio;
    const width = Math.max(Math.round(view.width * scale), 1);
    const height = Math.max(Math.round(view.height * scale), 1);
    canvas.style.width = `${width / pixelRatio}px`;
    canvas.style.height = `${height / pixelRatio}px`;

    const backingWidth = Math.min(width, WIDEST_BACKING);
    const backingHeight = Math.round((height * backingWidth) / width);
    if (canvas.width !== backingWidth) canvas.width = backingWidth;
    if (canvas.height !== backingHeight) canvas.height = backingHeight;
    this.scaleX = backingWidth / view.width;
    this.scaleY = backingHeight / view.height;
  }
}

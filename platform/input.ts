import type { Pointer } from "../game/kinds/touch.ts";
import type { Input } from "../game/runner/input.ts";
import type { FrameClock } from "./clock.ts";
import type { Surface } from "./picture/surface.ts";

/** A pointer counts when it goes down on the picture, and is then followed wherever it goes. */
export function connectInput({ canvas, view }: Surface, input: Input, clock: FrameClock): void {
  const pointerOf = (event: PointerEvent): Pointer => {
    const { left, top, width, height } = canvas.getBoundingClientRect();
    const page = { x: event.clientX - left, y: event.clientY - top };
    return {
      id: event.pointerId,
      isMouse: event.pointerType === "mouse",
      x: (page.x / width) * view.width,
      y: (page.y / height) * view.height,
      page,
    };
  };

  canvas.addEventListener("pointerdown", (event) => {
    clock.setTo(event);
    input.pointerDown(pointerOf(event));
  });
  addEventListener("pointermove", (event) => {
    // A mouse button let go over another window sends no release here.
    if (event.pointerType === "mouse" && event.buttons === 0) input.pointerCancel(event.pointerId);
    else input.pointerMove(pointerOf(event));
  });
  addEventListener("pointerup", (event) => {
    clock.setTo(event);
    input.pointerUp(pointerOf(event));
  });
  addEventListener("pointercancel", (event) => input.pointerCancel(event.pointerId));

  addEventListener("keydown", (event) => {
    const isShortcut = event.altKey || event.ctrlKey || event.metaKey;
    if (!isShortcut && input.setKey(event.key, true)) event.preventDefault();
  });
  // On a Mac, a key let go while the command key is down sends no release of its own.
  addEventListener("keyup", ({ key }) =>
    key === "Meta" ? input.releaseAll() : input.setKey(key, false),
  );

  addEventListener("blur", () => input.releaseAll());
  document.addEventListener("visibilitychange", () => input.releaseAll());

  // Some phones zoom on a double tap or magnify on a long press, whatever `touch-action` says.
  canvas.addEventListener("touchstart", (event) => event.preventDefault(), { passive: false });
  addEventListener("contextmenu", (event) => event.preventDefault());
}

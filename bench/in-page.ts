// Each function here is sent to the page as text, runs before the game, and must stand alone.

declare global {
  var ride: {
    tap(x: number, y: number): void;
    skip(frames: number): void;
    /** Calls `work` in that many real animation frames, and gives its mean time in ms. */
    time(frames: number, work: () => void): Promise<number>;
  };
  var recording: {
    /** Keeps the canvas calls of the game's next frames, and then stops watching. */
    take(frames: number): void;
    replayNext(): void;
  };
}

/** Takes over the game's frame clock and its random source. */
export function stepByHand(): void {
  // Low draws bring the most traffic that the game can have, and keep it off the rider's line.
  const seed = Int32Array.of(1);
  Math.random = () => {
    seed[0] = Math.imul(seed[0] ?? 0, 48271);
    return ((seed[0] >>> 8) / 2 ** 24) * 0.1;
  };

  const request = window.requestAnimationFrame.bind(window);
  let nextFrame: FrameRequestCallback = () => {};
  let time = 1e6;
  window.requestAnimationFrame = (callback) => {
    nextFrame = callback;
    return 0;
  };

  window.ride = {
    tap(x, y) {
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      const { left, top, width } = canvas.getBoundingClientRect();
      const at = { clientX: left + (x * width) / 2250, clientY: top + (y * width) / 2250 };
      for (const type of ["pointerdown", "pointerup"]) {
        canvas.dispatchEvent(new PointerEvent(type, { ...at, bubbles: true }));
      }
    },
    skip(frames) {
      for (let frame = 0; frame < frames; frame++) {
        time += 1000 / 60;
        nextFrame(time);
      }
    },
    time: (frames, work) =>
      new Promise((resolve) => {
        let total = 0;
        let left = frames;
        request(function onFrame() {
          const start = performance.now();
          work();
          total += performance.now() - start;
          if (--left > 0) request(onFrame);
          else resolve(total / frames);
        });
      }),
  };
}

export function recordCanvas(): void {
  type Numbers = [number, number, number, number, number, number, number, number];
  type Call = { name: string; subject: never; n: Numbers };
  const METHODS = ["drawImage", "setTransform", "translate", "fillRect", "fillText"];
  const SETTERS = ["globalAlpha", "fillStyle", "font", "imageSmoothingQuality"];
  const frames: Call[][] = [];
  let context: CanvasRenderingContext2D;
  let replayed = 0;

  const note = (name: string, args: unknown[]) => {
    const numbers = args.filter((value) => typeof value === "number") as Numbers;
    frames.at(-1)?.push({ name, subject: args[0] as never, n: numbers });
  };

  window.recording = {
    take(count) {
      const { prototype } = CanvasRenderingContext2D;
      const originals = Object.getOwnPropertyDescriptors(prototype);
      context = document.querySelector("canvas")?.getContext("2d") as CanvasRenderingContext2D;
      for (const name of METHODS)
        Object.defineProperty(prototype, name, { value: (...args: unknown[]) => note(name, args) });
      for (const name of SETTERS)
        Object.defineProperty(prototype, name, { set: (value) => note(name, [value]) });
      for (let frame = 0; frame < count; frame++) {
        frames.push([]);
        ride.skip(1);
      }
      Object.defineProperties(prototype, originals);
    },

    // Spelt out, because calling by name would slow the loop down and flatter the game.
    replayNext() {
      for (const { name, subject, n } of frames[replayed++] ?? []) {
        if (name === "drawImage")
          context.drawImage(subject, n[0], n[1], n[2], n[3], n[4], n[5], n[6], n[7]);
        else if (name === "globalAlpha") context.globalAlpha = subject;
        else if (name === "setTransform") context.setTransform(n[0], n[1], n[2], n[3], n[4], n[5]);
        else if (name === "translate") context.translate(n[0], n[1]);
        else if (name === "fillRect") context.fillRect(n[0], n[1], n[2], n[3]);
        else if (name === "fillText") context.fillText(subject, n[0], n[1]);
        else if (name === "fillStyle") context.fillStyle = subject;
        else if (name === "font") context.font = subject;
        else context.imageSmoothingQuality = subject;
      }
    },
  };
}

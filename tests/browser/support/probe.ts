// Runs inside the page, before the game. The build has no hooks for tests, so this watches what it
// asks of the browser. Each function is sent to the page as text and must stand alone.

/** Some TypeScript loaders wrap named functions in a call of this, which the page lacks. */
export const LOADER_SHIM = "globalThis.__name = (named) => named";

export interface Drawn {
  /** A picture's name in the atlas, or a text in quotes. */
  readonly name: string;
  /** Its middle, in scene pixels. */
  readonly x: number;
  readonly y: number;
  readonly opacity: number;
}

interface ScreenProbe {
  /** What the last frame drew, hindmost first. */
  drawn: Drawn[];
  frames: number;
  /** Makes frames at once, without showing them, until a picture or a text of that name is drawn. */
  skipUntil(name: string): void;
  skip(frames: number): void;
}

interface SoundProbe {
  readonly contexts: AudioContext[];
  readonly players: HTMLAudioElement[];
  readonly panners: PannerNode[];
  readonly sources: { loop: boolean; connected: boolean; stopped: boolean }[];
  readonly gains: GainNode[];
  decoded: number;
}

declare global {
  var screenProbe: ScreenProbe;
  var soundProbe: SoundProbe;
}

/** `names` gives the picture for each "x,y,width,height" on a sheet. */
export function watchScreen(names: Record<string, string>): void {
  const FRAME = 1000 / 60;
  const MOST_FRAMES = 60 * 600;
  const { requestAnimationFrame: request, cancelAnimationFrame: cancel } = window;
  const clock = { next: (_: number) => {}, handle: 0, time: 0, skipped: 0, skipping: false };

  window.requestAnimationFrame = (callback) => {
    cancel(clock.handle);
    clock.next = callback;
    clock.handle = request((time) => {
      clock.time = time;
      callback(time + clock.skipped);
    });
    return clock.handle;
  };

  const probe: ScreenProbe = {
    drawn: [],
    frames: 0,
    skip(frames) {
      clock.skipping = true;
      for (let frame = 0; frame < frames; frame++) {
        clock.skipped += FRAME;
        clock.next(clock.time + clock.skipped);
      }
      clock.skipping = false;
    },
    skipUntil(wanted) {
      for (let frame = 0; !probe.drawn.some(({ name }) => name.startsWith(wanted)); frame++) {
        if (frame > MOST_FRAMES) throw new Error(`${wanted} was never drawn`);
        probe.skip(1);
      }
    },
  };
  window.screenProbe = probe;

  const note = (context: CanvasRenderingContext2D, name: string, x: number, y: number) => {
    const point = context.getTransform().transformPoint({ x, y });
    const scale = 2250 / context.canvas.width;
    probe.drawn.push({
      name,
      x: point.x * scale,
      y: point.y * scale,
      opacity: context.globalAlpha,
    });
  };

  type Args = [unknown, ...number[]];
  const watch = (
    method: "drawImage" | "fillText" | "fillRect",
    see: (context: CanvasRenderingContext2D, args: Args) => void,
  ) => {
    const original = CanvasRenderingContext2D.prototype[method];
    CanvasRenderingContext2D.prototype[method] = function (
      this: CanvasRenderingContext2D,
      ...args: Args
    ) {
      see(this, args);
      if (!clock.skipping) Reflect.apply(original, this, args);
    };
  };

  watch("fillRect", ({ fillStyle }) => {
    if (typeof fillStyle !== "string") return;
    probe.drawn = [];
    probe.frames++;
  });
  watch("fillText", (context, [text, x = 0, y = 0]) => note(context, `"${text}"`, x, y));
  watch("drawImage", (context, [, ...numbers]) => {
    const [x = 0, y = 0, width = 0, height = 0] = numbers.slice(4);
    note(context, names[numbers.slice(0, 4).join()] ?? "?", x + width / 2, y + height / 2);
  });
}

export function watchSound(): void {
  const probe: SoundProbe = {
    contexts: [],
    players: [],
    panners: [],
    sources: [],
    gains: [],
    decoded: 0,
  };
  window.soundProbe = probe;

  const collect = <T extends object>(original: T, made: object[]): T =>
    new Proxy(original, {
      construct(target, args) {
        const instance = Reflect.construct(target as new () => object, args);
        made.push(instance);
        return instance;
      },
    });
  window.AudioContext = collect(AudioContext, probe.contexts);
  window.Audio = collect(Audio, probe.players);
  window.PannerNode = collect(PannerNode, probe.panners);
  window.GainNode = collect(GainNode, probe.gains);

  window.OfflineAudioContext = class extends OfflineAudioContext {
    override async decodeAudioData(bytes: ArrayBuffer) {
      const buffer = await super.decodeAudioData(bytes);
      probe.decoded++;
      return buffer;
    }
  };

  window.AudioBufferSourceNode = class extends AudioBufferSourceNode {
    private readonly state = { loop: this.loop, connected: true, stopped: false };

    override start() {
      probe.sources.push(this.state);
      super.start();
    }

    override stop(when?: number) {
      this.state.stopped = true;
      super.stop(when);
    }

    override disconnect() {
      this.state.connected = false;
      super.disconnect();
    }
  };
}

import type { Playback, PlayRequest, Sound, Speakers } from "../../game/kinds/speakers.ts";
import { Effect } from "./effect.ts";
import { tryAgainLater, urlOf } from "./media.ts";
import { MusicPlayer } from "./music.ts";

/** Browsers differ in which of these lets a page make sound. */
const GESTURES = ["pointerup", "touchend", "click", "keydown"];

/** Milliseconds that an effect waits for the output to wake. After that it would be stale. */
const WAKING_TIME = 300;

const SAMPLE_RATE = 48000;

/** Silent until the player's first gesture, and while the page is hidden. */
export class WebSpeakers implements Speakers {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly players = new Map<string, MusicPlayer>();
  /** Failed to load, and are not on their way again. */
  private readonly missing: Sound[] = [];
  private readonly warned = new Set<string>();
  private decoder: OfflineAudioContext | undefined;
  private output: { readonly context: AudioContext; readonly master: GainNode } | undefined;
  private released = false;
  private muted = false;

  /** Fetches the sounds, and from then on listens for the gesture that releases them. */
  load(sounds: readonly Sound[]): void {
    if (!globalThis.AudioContext) {
      console.warn("This browser has no audio.");
      return;
    }
    for (const sound of sounds) this.fetch(sound);
    // Capturing, so that the output is awake before the same tap asks for its click.
    for (const gesture of GESTURES) addEventListener(gesture, this.onGesture, true);
    addEventListener("focus", this.followPage);
    document.addEventListener("visibilitychange", this.followPage);
  }

  play(request: PlayRequest): Playback | undefined {
    const onError = (error: unknown) => this.warn(`The sound "${request.file}"`, error);
    try {
      if (request.music) {
        const playback = this.playerOf(request.file).cue(request, onError);
        this.followPage();
        return playback;
      }
      const buffer = this.buffers.get(request.file);
      if (!this.output || !buffer) return undefined;

      const { context, master } = this.output;
      const effect = new Effect(context, master, buffer, request, onError);
      if (context.state !== "running") {
        setTimeout(() => context.state === "running" || effect.stop(), WAKING_TIME);
      }
      return effect;
    } catch (error) {
      onError(error);
      return undefined;
    }
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    try {
      if (this.output) this.output.master.gain.value = muted ? 0 : 1;
      for (const player of this.players.values()) player.setMuted(muted);
    } catch (error) {
      this.warn("The sound switch", error);
    }
  }

  /** Releases the sound, and makes up for whatever has failed since the last gesture. */
  private readonly onGesture = (event: Event) => {
    if (event instanceof KeyboardEvent && event.repeat) return;
    if (!this.released) this.openOutput();
    this.released = true;
    for (const sound of this.missing.splice(0)) this.fetch(sound);
    this.setMuted(this.muted);
    this.followPage();
  };

  /** Runs or pauses everything as the page asks. Whatever is refused is asked again next time. */
  private readonly followPage = () => {
    const shouldRun = this.released && !document.hidden;
    for (const player of this.players.values()) player.setRunning(shouldRun);
    const context = this.output?.context;
    if (!context || shouldRun === (context.state === "running")) return;
    (shouldRun ? context.resume() : context.suspend()).catch(tryAgainLater);
  };

  private openOutput(): void {
    try {
      const context = new AudioContext({ latencyHint: "interactive" });
      const master = new GainNode(context);
      master.connect(context.destination);
      // A phone call stops the context behind our back.
      context.onstatechange = this.followPage;
      this.output = { context, master };
    } catch (error) {
      console.warn(`There is no audio output: ${error}`);
    }
  }

  private playerOf(file: string): MusicPlayer {
    const player =
      this.players.get(file) ??
      new MusicPlayer(urlOf(file), (error) => this.loadFailed({ file, music: true }, error));
    player.setMuted(this.muted);
    this.players.set(file, player);
    return player;
  }

  private fetch(sound: Sound): void {
    if (sound.music) this.playerOf(sound.file).load();
    else this.decode(sound.file).catch((error) => this.loadFailed(sound, error));
  }

  private loadFailed(sound: Sound, error: unknown): void {
    this.missing.push(sound);
    this.warn(`The sound "${sound.file}"`, error);
  }

  /** What fails costs one line in the console, however often it does. */
  private warn(what: string, error: unknown): void {
    if (!this.warned.has(what)) console.warn(`${what} failed: ${error}`);
    this.warned.add(what);
  }

  private async decode(file: string): Promise<void> {
    const response = await fetch(urlOf(file));
    // A context that makes no sound may decode before any gesture.
    this.decoder ??= new OfflineAudioContext(1, 1, SAMPLE_RATE);
    this.buffers.set(file, await this.decoder.decodeAudioData(await response.arrayBuffer()));
  }
}

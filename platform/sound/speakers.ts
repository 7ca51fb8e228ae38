import type { Playback, PlayRequest, Sound, Speakers } from "../../game/kinds/speakers.ts";
import { Effect } from "./effect.ts";
import { tryAgainLater, urlOf, warnMissing } from "./media.ts";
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
  private output: { readonly context: AudioContext; readonly master: GainNode } | undefined;
  private released = false;
  private muted = false;

  /** Fetches the sounds, and from then on listens for the gesture that releases them. */
  load(sounds: readonly Sound[]): void {
    if (!globalThis.AudioContext) {
      console.warn("This browser has no audio.");
      return;
    }
    // A context that makes no sound may decode before any gesture.
    const decoder = new OfflineAudioContext(1, 1, SAMPLE_RATE);
    for (const { file, music } of sounds) {
      if (music) this.playerOf(file).load();
      else this.decode(file, decoder).catch(() => warnMissing(file));
    }
    // Capturing, so that the output is awake before the same tap asks for its click.
    for (const gesture of GESTURES) addEventListener(gesture, this.onGesture, true);
    addEventListener("focus", this.followPage);
    document.addEventListener("visibilitychange", this.followPage);
  }

  play(request: PlayRequest): Playback | undefined {
    if (request.music) {
      const playback = this.playerOf(request.file).cue(request);
      this.followPage();
      return playback;
    }
    const buffer = this.buffers.get(request.file);
    if (!this.output || !buffer) return undefined;

    const { context, master } = this.output;
    const effect = new Effect(context, master, buffer, request);
    if (context.state !== "running") {
      setTimeout(() => context.state === "running" || effect.stop(), WAKING_TIME);
    }
    return effect;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.output) this.output.master.gain.value = muted ? 0 : 1;
    for (const player of this.players.values()) player.setMuted(muted);
  }

  private readonly onGesture = () => {
    if (!this.released) this.openOutput();
    this.released = true;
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
      const master = new GainNode(context, { gain: this.muted ? 0 : 1 });
      master.connect(context.destination);
      // A phone call stops the context behind our back.
      context.onstatechange = this.followPage;
      this.output = { context, master };
    } catch (error) {
      console.warn(`There is no audio output: ${error}`);
    }
  }

  private playerOf(file: string): MusicPlayer {
    const player = this.players.get(file) ?? new MusicPlayer(file);
    player.setMuted(this.muted);
    this.players.set(file, player);
    return player;
  }

  private async decode(file: string, decoder: BaseAudioContext): Promise<void> {
    const response = await fetch(urlOf(file));
    this.buffers.set(file, await decoder.decodeAudioData(await response.arrayBuffer()));
  }
}

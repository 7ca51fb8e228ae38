import type { Playback, PlayRequest, SoundSource } from "../../game/kinds/speakers.ts";

/** Seconds. A loop cut off dead would click. */
const FADE_OUT = 0.04;

type Placing = NonNullable<PlayRequest["placing"]>;

/** One playing of a decoded sound: source, gain and, for a positional one, a panner. */
export class Effect implements Playback {
  ended = false;
  private readonly source: AudioBufferSourceNode;
  private readonly volume: GainNode;
  private readonly panner: PannerNode | undefined;

  constructor(
    private readonly context: AudioContext,
    output: AudioNode,
    buffer: AudioBuffer,
    { loop, gain, placing }: PlayRequest,
    private readonly onError: (error: unknown) => void,
  ) {
    this.source = new AudioBufferSourceNode(context, { buffer, loop });
    this.volume = new GainNode(context, { gain });
    this.panner = placing && createPanner(context, placing);

    this.source.connect(this.volume).connect(this.panner ?? output);
    this.panner?.connect(output);
    this.source.onended = () => this.release();
    if (placing) this.moveTo(placing.source);
    this.attempt(() => this.source.start());
  }

  moveTo({ x, y, angle }: SoundSource): void {
    const { panner } = this;
    if (!panner) return;
    this.attempt(() => {
      panner.positionX.value = x;
      panner.positionY.value = y;
      // The cone shapes nothing unless it is quieter behind.
      if (panner.coneOuterGain === 1) return;
      panner.orientationX.value = Math.cos(angle);
      panner.orientationY.value = Math.sin(angle);
    });
  }

  stop(): void {
    if (this.ended) return;
    this.ended = true;
    const { currentTime, state } = this.context;
    this.attempt(() => {
      this.volume.gain.setTargetAtTime(0, currentTime, FADE_OUT / 5);
      this.source.stop(currentTime + FADE_OUT);
    });
    // A context that stands still would play the fade later, and only then report the end.
    if (state !== "running") this.release();
  }

  /** An error of the output is the end of this sound, and of nothing else. */
  private attempt(request: () => void): void {
    try {
      request();
    } catch (error) {
      this.release();
      this.onError(error);
    }
  }

  private release(): void {
    this.ended = true;
    this.source.disconnect();
    this.volume.disconnect();
    this.panner?.disconnect();
  }
}

function createPanner(context: AudioContext, { cone, listener, acoustics }: Placing): PannerNode {
  // Facing the scene with y down, so that +x is to the right. Not every browser has these as params.
  context.listener.setPosition(listener.x, listener.y, -acoustics.listenerDistance);
  context.listener.setOrientation(0, 0, 1, 0, -1, 0);
  return new PannerNode(context, {
    panningModel: acoustics.panningModel,
    distanceModel: acoustics.distanceModel,
    refDistance: acoustics.referenceDistance,
    maxDistance: acoustics.maximumDistance,
    rolloffFactor: acoustics.rollOffFactor,
    coneInnerAngle: cone.innerAngle,
    coneOuterAngle: cone.outerAngle,
    coneOuterGain: cone.outerGain,
  });
}

import { fade } from "../kit/envelopes.ts";
import { type Channels, gainToReach } from "../kit/mastering.ts";
import { seededRandom } from "../kit/random.ts";
import { reverb } from "../kit/reverb.ts";
import { type Layer, mixLoop, SAMPLE_RATE, type Signal } from "../kit/signal.ts";
import { loopLength } from "../webm.ts";
import { band, type Cue, type Player } from "./band.ts";
import { baiao, festiveBaiao, samba, turnaround } from "./grooves.ts";
import { readBar, STEPS_PER_BAR } from "./notation.ts";
import {
  BEATS_PER_MINUTE,
  backToTheTop,
  chords,
  chorus,
  intoChorus,
  intoVerse,
  verse,
} from "./score.ts";

/** The flute sets out alone, the accordion answers with a samba, and they go home together. */
const FORM = [
  { bars: verse, groove: baiao, voices: ["flute"] },
  { bars: intoChorus, groove: baiao, voices: ["accordion"] },
  { bars: chorus, groove: samba, voices: ["accordion", "flute"] },
  { bars: intoVerse, groove: turnaround, voices: ["flute", "accordion"] },
  { bars: verse, groove: festiveBaiao, voices: ["flute", "accordion"] },
  { bars: backToTheTop, groove: turnaround, voices: ["flute", "accordion"] },
] as const;

const BEATS_PER_BAR = 2;
/** How late each sixteenth of a beat falls, in sixteenths: the lilt. */
const SWING = [0, 0.06, 0, 0.04];
/** No player is a machine: seconds by which a stroke may be late, and how its force may vary. */
const HUMAN = { lateness: 0.006, force: 0.1 };
const ROOM = { seconds: 1.1, gain: 0.45 };
/** Seconds of fade under the first downbeat, so that the first playing starts from zero. */
const SEAM = 0.002;
const LEFT = { side: -1, roomSize: 1 };
const RIGHT = { side: 1, roomSize: 1.09 };

const cues: readonly Cue[] = FORM.flatMap(({ bars, groove, voices }) =>
  bars.map(([chord, melody, secondVoice]) => ({
    chord: chords[chord],
    groove,
    voices,
    melody,
    secondVoice,
  })),
);

function perform(player: Player, seed: number, length: number): Signal {
  const random = seededRandom(seed);
  const stepSeconds = length / SAMPLE_RATE / (cues.length * STEPS_PER_BAR);
  const layers = cues.flatMap((cue, bar) => {
    const line = player.line(cue);
    if (line === undefined) return [];
    return readBar(line, bar).map(({ symbol, step, steps }): Layer => {
      const { signal, gain = 1 } = player.play(symbol, steps * stepSeconds, cue);
      const swungStep = bar * STEPS_PER_BAR + step + (SWING[step % SWING.length] ?? 0);
      return {
        signal,
        gain: gain * (1 + HUMAN.force * random()),
        at: swungStep * stepSeconds + HUMAN.lateness * Math.abs(random()),
      };
    });
  });
  return mixLoop(length, layers);
}

export function theme(): Channels {
  const length = loopLength((cues.length * BEATS_PER_BAR * 60) / BEATS_PER_MINUTE);
  const tracks = band().map((player, seed) => {
    const signal = perform(player, seed, length);
    return { signal, gain: gainToReach(player.level, [signal]), pan: player.pan };
  });
  const speaker = ({ side, roomSize }: typeof LEFT): Signal => {
    const panned = tracks.map(({ signal, gain, pan }) => ({
      signal,
      gain: gain * Math.sqrt(1 + side * pan),
    }));
    const dry = mixLoop(length, panned);
    const room = reverb(dry, ROOM.seconds, roomSize);
    const wet = mixLoop(length, [{ signal: dry }, { signal: room, gain: ROOM.gain }]);
    return fade(wet, SEAM, SEAM);
  };
  return [speaker(LEFT), speaker(RIGHT)];
}

/*
 * Synthesises the game's sounds and measures the samples themselves: headroom and quiet ends for
 * each file, the seams of two loops, and the loudness of five effects against the music. `sound`
 * supplies the channels and `peak` finds the largest swing in either direction.
 */
import { describe, expect, it } from "vitest";
import { type SoundFile, soundFiles } from "../../game/object-types/sounds.ts";
import { synthesise } from "./catalogue.ts";
import { highPass } from "./kit/filters.ts";
import { type Channels, loudness } from "./kit/mastering.ts";
import { fromDecibels, type Signal, toSamples } from "./kit/signal.ts";

/**
 * Made once as the module loads, because all three tests need it. Other sounds are synthesised
 * afresh at each call of `sound`.
 */
const music = synthesise("clover_3");
const sound = (name: SoundFile): Channels => (name === "clover_3" ? music : synthesise(name));

function peak(signal: Signal): number {
  let highest = 0;
  for (const sample of signal) highest = Math.max(highest, Math.abs(sample));
  return highest;
}

describe("the sounds", () => {
  it.each(soundFiles)("%s leaves headroom, and starts and ends near zero", (name) => {
    for (const channel of sound(name)) {
      expect(peak(channel)).toBeLessThan(fromDecibels(-3));
      expect(peak(channel.subarray(0, 4))).toBeLessThan(0.005);
      expect(peak(channel.subarray(-4))).toBeLessThan(0.005);
    }
  });

  it.each(["clover_3", "carro 4"] as const)("%s loops with no click and no gap", (name) => {
    const reach = toSamples(0.01);
    for (const channel of sound(name)) {
      const [before, after] = [channel.subarray(-reach), channel.subarray(0, reach)];
      expect(Math.abs((before.at(-1) ?? 1) - (after.at(0) ?? 1))).toBeLessThan(0.002);
      // The quieter side of the seam decides, so silence on either side fails. With a channel peak
      // of 0.5, both stretches of 10 ms must rise above 0.005.
      expect(Math.min(peak(before), peak(after))).toBeGreaterThan(peak(channel) / 100);
      // Any other length is padded with silence to fill its last Opus packet.
      expect(channel.length % 960).toBe(480);
    }
  });

  it("keeps the ride's effects well over the music, even on a speaker with no bass", () => {
    const musicLevel = loudness(music);
    for (const name of ["carro 4", "busina 1", "cachorro", "dano", "dinheiro 1"] as const) {
      // Only the effect loses its low end, and only its first channel counts; the music is
      // measured whole, so the comparison is harder on the effect.
      const onAPhone = highPass(sound(name)[0], 300);
      expect(loudness([onAPhone]), name).toBeGreaterThan(musicLevel + 5);
    }
  });
});

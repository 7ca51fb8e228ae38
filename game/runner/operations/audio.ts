/*
 * Starts, stops and silences sounds through the audio service. Volumes come in as decibels and go
 * through `gainOf` before the service gets them, and a tag given at the start is what `stop` later
 * refers to.
 */
import { gainOf } from "../../kinds/audio.ts";
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { choice, number, objectType, sound, switched, tag } from "./parameters.ts";

const { action, condition } = operationsOf(objectKinds.audio);

const looping = choice(false, true);

export const audioOperations = {
  playAtObject: action(
    41,
    [sound, looping, number, objectType, number, number, number, tag],
    (audio, file, loop, decibels, type, innerAngle, outerAngle, outerDecibels, tag) => {
      // One object at most carries the sound: with five picked the first is the source, and with
      // none picked nothing plays.
      const source = type.picked.first;
      const cone = { innerAngle, outerAngle, outerGain: gainOf(outerDecibels) };
      if (source) audio.play({ ...file, loop, gain: gainOf(decibels), tag }, { source, cone });
    },
  ),

  play: action(45, [sound, looping, number, tag], (audio, file, loop, decibels, tag) =>
    audio.play({ ...file, loop, gain: gainOf(decibels), tag }),
  ),

  stop: action(59, [tag], (audio, tag) => audio.stop(tag)),

  setSilent: action(80, [choice(true, false, "toggle")], (audio, state) =>
    audio.setSilent(switched(audio.silent, state)),
  ),

  isSilent: condition(92, [], (audio) => audio.silent),
};

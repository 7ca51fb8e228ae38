import { gainOf } from "../../kinds/audio.ts";
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { choice, number, objectType, sound, tag } from "./parameters.ts";

const { action, condition } = operationsOf(objectKinds.audio);

const looping = choice(false, true);

export const audioOperations = {
  playAtObject: action(
    41,
    "play at object",
    [sound, looping, number, objectType, number, number, number, tag],
    (audio, file, loop, decibels, type, innerAngle, outerAngle, outerDecibels, tag) => {
      const source = type.picked.first;
      const cone = { innerAngle, outerAngle, outerGain: gainOf(outerDecibels) };
      if (source) audio.play({ ...file, loop, gain: gainOf(decibels), tag }, { source, cone });
    },
  ),

  play: action(45, "play", [sound, looping, number, tag], (audio, file, loop, decibels, tag) =>
    audio.play({ ...file, loop, gain: gainOf(decibels), tag }),
  ),

  stop: action(59, "stop by tag", [tag], (audio, tag) => audio.stop(tag)),

  setSilent: action(80, "set silent", [choice(true, false, "toggle")], (audio, state) =>
    audio.setSilent(state === "toggle" ? !audio.silent : state),
  ),

  isSilent: condition(92, "is silent", [], (audio) => audio.silent),
};

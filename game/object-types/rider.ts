/*
 * Declares the parts of the rider: a steering box, the biker, the motorcycle, the smoke and the
 * shadow. Only the box has the 8Direction behaviour; the other parts carry a pin, so they follow
 * instead of steering. The box's index, 4, is below those of the pinned parts (5, 6, 7 and 25), so
 * its behaviours step before theirs. Skins are frames of one animation, whereas motorcycle models
 * are separate animations whose frames loop.
 */
import { eightDirection, flash, pin, solid } from "../vocabulary/behaviours.ts";
import { frame, looping, type Pair, still } from "../vocabulary/frames.ts";
import { particles, sprite } from "../vocabulary/world-types.ts";

/** The steering box: invisible, and the only thing that the player moves. */
export const Collision = sprite(4, "Collision", {
  behaviours: { Solid: solid, "8Direction": eightDirection },
  animations: [still("Default", frame(250, 250))],
});

/** Each frame is a skin. The origin is the hip. */
export const Biker = sprite(5, "Biker", {
  variables: ["Pegou", "Price"],
  behaviours: { Pin: pin, Flash: flash },
  animations: [
    still(
      "Skin1",
      frame(111, 212, { origin: [101, 129] }),
      frame(114, 214, { origin: [103, 128] }),
      frame(141, 248, { origin: [100, 164] }),
      frame(139, 238, { origin: [99, 155] }),
      frame(137, 257, { origin: [100, 173] }),
    ),
  ],
});

/**
 * Uses one 50 by 50 picture instead of animations, so there are no frames or image points to
 * declare. The pin lets the emitter travel with another object.
 */
export const Smoke = particles(6, "Smoke", {
  picture: { width: 50, height: 50 },
  behaviours: { Pin: pin },
});

/**
 * Its frame has the same size as the steering box's, so equal scales cover equal areas. Like any
 * sprite it starts with collisions on unless its settings turn them off.
 */
export const Shadow = sprite(7, "Shadow", {
  behaviours: { Pin: pin },
  animations: [still("Default", frame(250, 250))],
});

/** Image point 1 is the seat, point 2 the mouth of the exhaust. */
function motorcycleFrame(
  width: number,
  height: number,
  { origin, seat, exhaust }: { origin?: Pair; seat: Pair; exhaust: Pair },
) {
  // Keep the seat first and the exhaust second: imagePoint takes a number as a place in the list,
  // so 2 reads points[1], and a text as the point's name. A name that matches nothing yields the
  // object's own position without an error, so a renamed key would quietly move whatever is placed
  // there.
  const points = { "Ponto de Imagem 1": seat, "Ponto de Imagem 2": exhaust };
  // The origin is undefined for all models but motor4, which leaves the choice to `frame`.
  return frame(width, height, { origin, points });
}

/**
 * Gives about 189.52, which is 10/21 of the 398-pixel width. The 399-pixel frame of the same model
 * uses 190, exactly 10/21 of its own width. Since a sprite keeps its scale when frames change,
 * holding this fraction steady keeps the motorcycle from jerking sideways as the animation runs. A
 * frame of another width needs its own origin.
 */
const MOTOR4_ORIGIN_X = (398 * 10) / 21;

/** Each animation is a model. In the shop, `animations` is the number of the model on show. */
export const Motorcycle = sprite(25, "Motorcycle", {
  variables: ["Speed", "Price", "animations"],
  behaviours: { Fixar: pin },
  animations: [
    looping(
      "motor1",
      { speed: 10 },
      motorcycleFrame(351, 201, { seat: [228, 80], exhaust: [315, 163] }),
      motorcycleFrame(352, 204, { seat: [228.6, 79.3], exhaust: [315.9, 162.4] }),
      motorcycleFrame(352, 207, { seat: [228.6, 80.5], exhaust: [315.9, 162.8] }),
      motorcycleFrame(351, 204, { seat: [228, 79.3], exhaust: [315, 162.4] }),
    ),
    looping(
      "motor2",
      { speed: 10 },
      motorcycleFrame(344, 195, { seat: [234, 84], exhaust: [313, 149] }),
      motorcycleFrame(344, 194, { seat: [234, 84.5], exhaust: [313, 149.2] }),
      motorcycleFrame(344, 195, { seat: [234, 84], exhaust: [313, 149] }),
      motorcycleFrame(344, 194, { seat: [234, 84.5], exhaust: [313, 149.2] }),
    ),
    looping(
      "motor3",
      { speed: 10 },
      motorcycleFrame(388, 239, { seat: [236, 105], exhaust: [365, 193] }),
      motorcycleFrame(388, 244, { seat: [236, 106.2], exhaust: [365, 193] }),
      motorcycleFrame(389, 246, { seat: [236.6, 108.1], exhaust: [365.9, 192.7] }),
      motorcycleFrame(389, 243, { seat: [236.6, 108.8], exhaust: [365.9, 193.2] }),
    ),
    looping(
      "motor4",
      { speed: 10 },
      motorcycleFrame(398, 250, {
        origin: [MOTOR4_ORIGIN_X, 124.5],
        seat: [242, 103],
        exhaust: [386, 171],
      }),
      motorcycleFrame(398, 251, {
        origin: [MOTOR4_ORIGIN_X, 125],
        seat: [242, 103.4],
        exhaust: [386, 170.7],
      }),
      motorcycleFrame(398, 250, {
        origin: [MOTOR4_ORIGIN_X, 124.5],
        seat: [242, 103],
        exhaust: [386, 171],
      }),
      motorcycleFrame(399, 251, {
        origin: [190, 125],
        seat: [242.6, 103.4],
        exhaust: [387, 170.7],
      }),
    ),
    looping(
      "motor5",
      { speed: 10 },
      motorcycleFrame(398, 230, { seat: [229, 83], exhaust: [303, 140] }),
      motorcycleFrame(398, 235, { seat: [229, 82.9], exhaust: [303, 141] }),
      motorcycleFrame(398, 235, { seat: [229, 82.9], exhaust: [303, 141] }),
      motorcycleFrame(399, 234, { seat: [229.6, 82.5], exhaust: [304.8, 140.4] }),
    ),
    looping(
      "motor6",
      { speed: 10 },
      motorcycleFrame(414, 242, { seat: [239, 108], exhaust: [391, 194] }),
      motorcycleFrame(415, 243, { seat: [239.6, 108.5], exhaust: [391.9, 194.8] }),
      motorcycleFrame(414, 243, { seat: [239, 108.5], exhaust: [391, 194.8] }),
      motorcycleFrame(415, 243, { seat: [239.6, 108.5], exhaust: [391.9, 194.8] }),
    ),
  ],
});

/*
 * Turns one animation frame into a motorcycle drawing. The animation's name picks the model, and
 * the canvas's first two points, seat and exhaust in that order, are converted to unscaled pixels
 * measured from the seat. The finished drawing is then placed back about the seat. An unknown name
 * or a missing point throws instead of leaving a blank frame.
 */
import { findNamed } from "../../../../game/kinds/names.ts";
import { Motorcycle } from "../../../../game/object-types/rider.ts";
import type { Artwork } from "../../artwork.ts";
import { about, BOLD } from "../pen.ts";
import { commuter } from "./commuter.ts";
import { cruiser } from "./cruiser.ts";
import type { Model } from "./model.ts";
import { racer } from "./racer.ts";
import { scooter } from "./scooter.ts";
import { streetfighter } from "./streetfighter.ts";
import { trail } from "./trail.ts";

const MODELS: Readonly<Record<string, Model>> = {
  motor1: commuter,
  motor2: scooter,
  motor3: cruiser,
  motor4: trail,
  motor5: streetfighter,
  motor6: racer,
};

export const motorcycle: Artwork = {
  type: Motorcycle,
  draw(canvas) {
    const { animation, frameNumber, origin, scale } = canvas;
    const [seat, exhaust] = canvas.points;
    const model = MODELS[animation];
    const frames = findNamed(Motorcycle.animations ?? [], animation)?.frames;
    if (!model || !frames || !seat || !exhaust) throw new Error(`Cannot draw ${animation}`);

    // The frames differ in height: the tyres stand on the bottom of the shortest.
    const belowOrigin = Math.min(...frames.map((frame) => frame.height - frame.origin.y));
    // Height of the ground below the seat, less BOLD to leave room for the tyre's outline. As the
    // seat rises in a frame this grows by the same amount, which keeps the wheels still.
    const ground = (origin.y - seat.y) / scale.y + belowOrigin - BOLD;
    const phase = frameNumber / frames.length;
    const drawing = model({
      exhaust: { x: (exhaust.x - seat.x) / scale.x, y: (exhaust.y - seat.y) / scale.y },
      wheelAt: (x, radius) => ({ x, y: ground - radius, radius, phase }),
    });
    return about(seat, canvas, drawing);
  },
};

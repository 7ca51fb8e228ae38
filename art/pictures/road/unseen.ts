/*
 * Makes pictures for three types that no object on the screen is listed as showing. Each is a
 * rounded plate in its own colour, built by one shared function that moves a white emblem to the
 * middle of the frame. An emblem must therefore be an outline drawn about (0, 0).
 */
import { DogAngle } from "../../../game/object-types/dog.ts";
import { Collision } from "../../../game/object-types/rider.ts";
import { Barrier } from "../../../game/object-types/road.ts";
import type { TypeRecord } from "../../../game/runner/records.ts";
import type { Artwork } from "../artwork.ts";
import { type Paint, palette } from "../kit/palette.ts";
import { box, ellipse, fill, moved, type Outline, solid } from "../kit/svg.ts";

const MARGIN = 10;

/** A plate with a white emblem about its middle, for a type that works out of sight. */
function marker(type: TypeRecord, paint: Paint, emblem: Outline): Artwork {
  return {
    type,
    shownBy: () => [],
    draw: ({ width, height }) =>
      solid(box(MARGIN, MARGIN, width - 2 * MARGIN, height - 2 * MARGIN, 40), paint, {
        line: 12,
        inside: moved(width / 2, height / 2, fill(emblem, palette.white.base)),
      }),
  };
}

const noEntry = box(-80, -24, 160, 48, 12);
const upAndDown = "M0 -88L56 -18H-56ZM0 88L56 18H-56Z";
/**
 * The pad and four toes are joined into one outline for a single fill. Each side gives two toes,
 * at 25 and 64 from the middle.
 */
const pawPrint = [
  "M0 -6C26 -6 56 34 50 54C44 74 16 62 0 62S-44 74 -50 54C-56 34 -26 -6 0 -6Z",
  ...[-1, 1].flatMap((side) => [ellipse(side * 25, -48, 19, 26), ellipse(side * 64, -10, 17, 23)]),
].join("");

export const barrier = marker(Barrier, palette.red, noEntry);
export const steeringBox = marker(Collision, palette.blue, upAndDown);
export const dogLeader = marker(DogAngle, palette.caramel, pawPrint);

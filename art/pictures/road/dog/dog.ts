/*
 * Draws the dog and, as a separate picture, its shadow. The animation name picks a pose function,
 * which draws the numbered frame about the origin before it is moved into place; an unknown name
 * throws. The shadow depends only on its own frame's width and origin, not on the pose.
 */
import { Dog, ShadowDog } from "../../../../game/object-types/dog.ts";
import type { Artwork } from "../../artwork.ts";
import { INK } from "../../kit/palette.ts";
import { ellipse, faded, fill, layers, moved, type Svg } from "../../kit/svg.ts";
import { galloping } from "./gallop.ts";
import { sittingFacing, sittingTurnedAway } from "./sitting.ts";

/** Each draws one frame about the origin. */
const animations: Readonly<Record<string, (frameNumber: number) => Svg>> = {
  Correndo: galloping,
  ParadoFrente: sittingFacing,
  ParadoCostas: sittingTurnedAway,
};

export const dog: Artwork = {
  type: Dog,
  draw({ animation, frameNumber, origin }) {
    const pose = animations[animation];
    if (!pose) throw new Error(`No dog is drawn for "${animation}"`);
    return moved(origin.x, origin.y, pose(frameNumber));
  },
};

/** The shadow's origin lies a little above the paws. */
const PAWS_BELOW_ORIGIN = 14;

export const dogShadow: Artwork = {
  type: ShadowDog,
  draw({ width, origin }) {
    const rings = [0.49, 0.46, 0.43, 0.4, 0.37].map((part) =>
      ellipse(origin.x, origin.y + PAWS_BELOW_ORIGIN, width * part, width * (part - 0.3) * 0.7),
    );
    // Each ellipse is faded by itself, so the layers build up: one gives 0.25 at the rim, and all
    // five give 1 - 0.75 ** 5, about 0.76, in the middle.
    return layers(...rings.map((ring) => faded(0.25, fill(ring, INK))));
  },
};

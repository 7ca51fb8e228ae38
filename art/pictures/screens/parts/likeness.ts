import { picturesOf } from "../../../../game/kinds/pictures.ts";
import { type Artwork, canvasFor } from "../../artwork.ts";
import { moved, type Svg } from "../../kit/svg.ts";

/** One of another artwork's frames, about its middle and at the size it has on the road. */
export function likeness(artwork: Artwork, animation: string, frameNumber = 0): Svg {
  const picture = picturesOf(artwork.type).find(
    (each) => each.animation === animation && each.frameNumber === frameNumber,
  );
  if (!picture) throw new Error(`${artwork.type.name} has no frame ${frameNumber} of ${animation}`);
  const canvas = canvasFor(artwork, picture);
  return moved(-canvas.width / 2, -canvas.height / 2, artwork.draw(canvas));
}

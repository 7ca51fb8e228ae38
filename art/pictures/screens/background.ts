/*
 * Draws the backdrop of the home screen for frame 0 and of the shop for any other frame.
 */
import { Background } from "../../../game/object-types/menus.ts";
import { homeScene } from "../../../game/scenes/homepag.ts";
import { shopScene } from "../../../game/scenes/shop.ts";
import type { Artwork } from "../artwork.ts";
import { moved } from "../kit/svg.ts";
import { garage } from "./garage/garage.ts";
import { seafront } from "./seafront/seafront.ts";

/** Both are drawn in the coordinates of the view, which the frame overhangs on every side. */
export const background: Artwork = {
  type: Background,
  draw({ frameNumber, origin }) {
    const [scene, drawing] = frameNumber === 0 ? [homeScene, seafront] : [shopScene, garage];
    const placed = scene.layers
      .flatMap((layer) => layer.objects)
      .find(({ type }) => type === Background.index);
    if (!placed?.placement) throw new Error(`${scene.name} places no background`);
    // Shifts the drawing so that the view's corner falls where the placed frame has it. With an
    // origin of 700 and a placement of 640, the view starts 60 into the frame.
    return moved(origin.x - placed.placement.x, origin.y - placed.placement.y, drawing());
  },
};

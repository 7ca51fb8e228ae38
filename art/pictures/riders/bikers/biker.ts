/*
 * Picks the finished drawing of a rider by frame number and hands it to `about` with the canvas
 * and its origin.
 */
import { Biker } from "../../../../game/object-types/rider.ts";
import type { Artwork } from "../../artwork.ts";
import { about } from "../pen.ts";
import { capybara } from "./capybara.ts";
import { carnivalQueen } from "./carnival-queen.ts";
import { footballer } from "./footballer.ts";
import { granny } from "./granny.ts";
import { surfer } from "./surfer.ts";

/** By frame, which is also by price. */
const SKINS = [footballer, granny, surfer, capybara, carnivalQueen];

export const biker: Artwork = {
  type: Biker,
  draw(canvas) {
    const skin = SKINS[canvas.frameNumber];
    // A sixth frame would find undefined in SKINS, so a new one stops the build until it has a
    // drawing.
    if (!skin) throw new Error(`Cannot draw skin ${canvas.frameNumber}`);
    return about(canvas.origin, canvas, skin);
  },
};

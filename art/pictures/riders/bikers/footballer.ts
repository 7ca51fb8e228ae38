/*
 * Assembles one rider from the shared figure and face parts, painted back to front. The order
 * carries meaning: the shorts hide the top of the leg, the sleeve hides the shoulder end of the
 * bare arm, and the white peak goes on after the helmet it belongs to.
 */
import { letterOutline } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import { fill, layers, stroke } from "../../kit/svg.ts";
import { crease, piece } from "../pen.ts";
import { eyes, face, grin, helmet, nose } from "./face.ts";
import { arm, head, leg, shoe, shorts, sleeve, torso } from "./figure.ts";

const { blue, green, red, tanSkin, white, yellow } = palette;

/**
 * The flat top at y -20 is left for the helmet to hide; the wavy lower edge shows beneath its rim.
 */
const CURLS = "M-34-20H14V6Q6 4 6-5Q0-4-3-10Q-10-6-15-11Q-22-6-26-11Q-30-8-34-10Z";
const PEAK = "M-28-22C-36-22-44-18-47-11C-34-10-16-13-2-13C-8-20-18-22-28-22Z";

/** A boy on his way to a match, in his number ten shirt. */
export const footballer = layers(
  leg(tanSkin, fill("M-70 48L-26 40V70H-70Z", white.base), stroke("M-64 48L-28 41", green.base, 5)),
  shoe(red, crease("M-54 65l3 4M-48 62l3 4", white.light)),
  shorts(blue, stroke("M-4 0L-44 17", white.base, 4)),
  torso(yellow, fill(letterOutline("10", { x: -12, y: -20, size: 14 }), green.shade)),
  arm(tanSkin, tanSkin),
  sleeve(yellow, green),
  head(
    1.06,
    face(tanSkin, fill(CURLS, INK)),
    eyes,
    nose(tanSkin),
    grin,
    helmet(red, stroke("M-18-34C6-34 26-22 34 4", white.base, 8)),
    piece(PEAK, white),
  ),
);

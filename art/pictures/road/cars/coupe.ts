/*
 * Assembles a purple coupe as one fixed drawing, with the measurements that place its wheels and
 * shadow. The same profile shapes the top and the near side, so the two meet along one edge. The
 * wheels are not in the body, because they have to turn and must not bob with it.
 */
import { INK, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { ellipse, fill, inked, layers, moved, solid, stroke, tube } from "../../kit/svg.ts";
import {
  across,
  bumper,
  doorHandle,
  flank,
  headlamps,
  pane,
  screen,
  shell,
  TRIM,
  tailLamp,
} from "./coachwork.ts";
import { showOff } from "./drivers.ts";
import type { Vehicle, Wheels } from "./vehicle.ts";

const { orange, purple, rubber, steel, yellow } = palette;

const wheels: Wheels = { axles: [-158, 164], radius: 47, hubColour: steel.base };

/** A boot with a lip, a low cabin set well back, and a long blunt bonnet. */
const profile = `M-266 -138Q-236 -128 -190 -128C-160 -166 -140 -184 -96 -184H-24
  C8 -184 28 -164 62 -128C140 -128 220 -124 254 -114Q268 -110 266 -92L260 -48Q256 -28 236 -28
  H-226Q-250 -30 -256 -60Z`;

/**
 * Used twice: the yellow copy is scaled by 0.72 and moved by (70, -22), which brings the rear tip
 * from x = -52 to about 33, inside the orange. The front runs to 270, past the nose at 266, and
 * the flank cuts it off.
 */
const flames = `M270 -108H150Q110 -124 66 -112Q92 -108 100 -98Q50 -112 -24 -94Q30 -94 52 -82
  Q0 -84 -52 -66Q20 -72 60 -62Q36 -58 22 -48H270Z`;

/** The air scoop that stands out of the bonnet. */
const scoop = across(
  0.42,
  solid("M112 -124Q120 -156 156 -156H184V-122Z", steel, { line: 5, depth: 6 }),
  inked(ellipse(184, -139, 9, 17), rubber.shade, 5),
);

/**
 * The scoop has to follow the shell, since it stands on the bonnet, lifted about 25 px by its
 * place 0.42 of the way across.
 */
export const coupe: Vehicle = {
  drop: 126,
  halfLength: 276,
  wheels,
  body: layers(
    tube("M-240 -42H-266", steel.light, 11, TRIM),
    shell(profile, purple, "M-112 -183H-40M84 -128h24M-240 -131l26 3"),
    screen("M2 -178Q30 -164 62 -132"),
    screen("M-188 -134Q-164 -162 -138 -177"),
    scoop,
    flank(
      profile,
      purple,
      wheels,
      fill(flames, orange.base),
      posed({ x: 70, y: -22, scale: 0.72 }, fill(flames, yellow.base)),
      stroke("M-84 -122Q-88 -70 -72 -46H44Q62 -70 56 -122", INK, TRIM - 1),
    ),
    pane(
      "M-156 -124C-136 -152 -124 -169 -92 -169H-26C-4 -169 8 -154 36 -124Z",
      -136,
      moved(-36, -144, showOff),
    ),
    doorHandle(-76, -113),
    headlamps(256, -94),
    tailLamp(-257, -98),
    bumper(248, -44, 48),
  ),
};

/*
 * Assembles a pink ice cream van as one fixed drawing, with the measurements that place its wheels
 * and shadow. One profile shapes the roof and the near side, and the serving hatch and roof cornet
 * are laid over them. The hatch is drawn in the van's own coordinates, but the cornet has its own
 * origin and is posed on the roof.
 */
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";
import {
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
import { vendor } from "./drivers.ts";
import type { Vehicle, Wheels } from "./vehicle.ts";

const { brown, caramel, green, navy, orange, pink, purple, red, sand, teal, white, yellow } =
  palette;

const wheels: Wheels = { axles: [-138, 146], radius: 46, hubColour: pink.light };

const profile = `M-222 -36Q-244 -36 -244 -60V-204Q-244 -244 -204 -244H70C112 -244 128 -226 176 -148
  C220 -144 244 -128 244 -88V-60Q244 -36 222 -36Z`;

/** Cream, melting down the side. */
const icing = `M-250 -250H250V-138H190Q170 -138 160 -130T126 -126Q104 -132 92 -116T70 -104
  C68 -78 44 -78 44 -100Q42 -118 24 -112T-4 -104C-4 -66 -34 -66 -34 -98Q-36 -116 -54 -110
  T-100 -122H-190Q-204 -122 -204 -108C-204 -90 -226 -90 -226 -108Q-228 -122 -250 -122Z`;

function awning(): Svg {
  const stripe = 32;
  return repeated(7, (n) => {
    // The tops step by 29 px and the hems by 32, so the flaps fan out: from -198 to 5 above, and
    // from -208 to 16 below.
    const top = -198 + n * (stripe - 3);
    const hem = -208 + n * stripe;
    const flap = `M${top} -232h${stripe - 3}L${hem + stripe} -204a16 14 0 0 1 ${-stripe} 0Z`;
    return inked(flap, n % 2 === 0 ? teal.base : white.light, 4);
  });
}

function lolly(x: number, paint: Paint): Svg {
  return (
    stroke(`M${x} -152v20`, sand.base, 6) +
    solid(box(x - 12, -182, 24, 34, 10), paint, { line: 3, depth: 3 })
  );
}

/**
 * Painted from the inside out: the counter covers the lower ends of the sticks, and the awning
 * hangs over the top of the opening. The lollies stand 42 px apart about the opening's middle, x =
 * -96.
 */
const hatch = layers(
  inked(box(-192, -210, 192, 76, 8), navy.base, TRIM),
  ...[orange, green, purple, yellow].map((paint, n) => lolly(-159 + n * 42, paint)),
  inked(box(-204, -138, 216, 13, 6), teal.base, TRIM),
  awning(),
);

/** The giant cornet that lies along the roof. */
function cornet(): Svg {
  const wafer = "M-128 0L0 -28V28Z";
  const lattice = [-96, -72, -48, -24, 0].map((x) => `M${x - 30} -30l60 60M${x - 30} 30l60 -60`);
  // The lattice runs past the wafer, so it is clipped, and the outline is stroked again afterwards
  // to lie on top of it.
  return layers(
    solid(wafer, caramel, { depth: 5 }),
    clipped(wafer, stroke(lattice.join(""), caramel.shade, 3)),
    stroke(wafer),
    inked(ellipse(90, -2, 11), red.base, TRIM),
    solid(ellipse(55, 0, 28, 27), brown, { depth: 5 }),
    solid("M0 -32C54 -42 54 42 0 32Q-14 26 -6 16Q-20 8 -8 -2Q-18 -12 -6 -18Q-12 -28 0 -32Z", pink, {
      depth: 5,
    }),
  );
}

/**
 * The icing reaches x = -250, past the van's side at -244, and is trimmed to the profile by the
 * flank.
 */
export const iceCreamVan: Vehicle = {
  drop: 148,
  halfLength: 256,
  wheels,
  body: layers(
    shell(profile, pink, "M-220 -240l24 -4M186 -146l20 4"),
    screen("M106 -236Q136 -216 176 -152"),
    flank(profile, pink, wheels, fill(icing, sand.light), stroke("M28 -232V-50H76", INK, TRIM - 1)),
    hatch,
    pane("M42 -146V-222H72C100 -222 112 -208 148 -146Z", 50, moved(80, -176, vendor)),
    doorHandle(42, -134),
    posed({ x: -50, y: -280, angle: -4 }, cornet()),
    headlamps(232, -104),
    tailLamp(-241, -90),
    bumper(230, -48, 52),
    bumper(-226, -48, 52),
  ),
};

import { letterOutline } from "../../kit/lettering.ts";
import { polar, sparkle, UP, xy } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { repeated } from "../../kit/placing.ts";
import {
  clipped,
  ellipse,
  fill,
  inked,
  layers,
  moved,
  type Outline,
  type Svg,
  stroke,
} from "../../kit/svg.ts";

const { yellow, orange, red, white, steel, navy } = palette;

const WHEEL = { x: -318, y: 6, radius: 102, rim: 52 };
/** How far the letters stand out from their backing. */
const RELIEF = 18;

/** Narrows the letters, leans them and bends them over an arch. The outline must be absolute. */
function arched(outline: Outline): Outline {
  return outline.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x: string, y: string) => {
    const across = Number(x) * 0.76 - 214;
    const taper = 1 - (across + 214) / 4200;
    const rise = (across - 60) ** 2 / 4200 - across * 0.03;
    return `${(across - Number(y) * 0.12).toFixed(1)} ${(Number(y) * taper + rise - 18).toFixed(1)}`;
  });
}

/** The Q's tail, which streams out under the word as a flame. */
const TAIL =
  "M-296 62Q-290 36 -264 38C-214 96 -150 98 -40 82C90 62 250 58 400 78C330 78 280 82 236 92L290 104C210 98 140 104 84 114L128 126C40 120 -40 142 -130 146C-210 148 -264 116 -296 62Z";

/** Closes the chinks between the letters and the flame. */
const BACKING = "M-260 -30L360 -50V60L-200 100Z";

function spokes(): Svg {
  const { x, y, rim } = WHEEL;
  const wires = repeated(10, (spoke) => `M0 0L${xy(polar(rim, UP + spoke * 36 + 10))}`);
  return moved(
    x,
    y,
    inked(ellipse(0, 0, rim), navy.base, 7),
    stroke(wires, steel.light, 4),
    stroke(ellipse(0, 0, rim - 8), steel.light, 7),
    inked(ellipse(0, 0, 14), red.base, 5),
  );
}

/** Yellow, with a bright upper edge and orange wherever `heat` covers it. */
function gilded(outline: Outline, heat: Outline): Svg {
  return layers(
    stroke(outline, INK, 11),
    fill(outline, white.light),
    clipped(outline, moved(3, 6, fill(outline, yellow.base)), fill(heat, orange.base)),
  );
}

/** The title about (0, 0), some 880 px wide. Its Q is a wheel. */
export function logo(): Svg {
  const word = arched(
    letterOutline("UENZARO", { x: 0, y: 0, size: 136, align: "left", tracking: 7 }),
  );
  const tyre = ellipse(WHEEL.x, WHEEL.y, WHEEL.radius);
  const extruded = (colour: string, width: number) =>
    repeated(7, (step) =>
      moved(
        (step * RELIEF) / 18,
        (step * RELIEF) / 6,
        ...[word, tyre, TAIL, BACKING].map(
          (part) => fill(part, colour) + stroke(part, colour, width),
        ),
      ),
    );
  const lowerHalf = "M-440 50Q-320 14 -210 24Q80 -24 440 14V200H-440Z";
  const flame = "M-330 40C-230 150 -140 124 -40 108S200 76 400 80V200H-330Z";
  return layers(
    extruded(white.light, 44),
    extruded(INK, 24),
    extruded(red.shade, 8),
    gilded(word, lowerHalf),
    gilded(tyre, lowerHalf),
    spokes(),
    gilded(TAIL, flame),
    fill(sparkle(-376, -52, 30), white.light),
  );
}

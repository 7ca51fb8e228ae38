/*
 * Draws a dial about (0, 0), laid out at one fixed size and scaled once to the radius asked for.
 * The needle takes no reading: it stands at 52 degrees, inside the red zone.
 */
import { polar, sector, through, UP } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import { ellipse, fill, inked, layers, type Svg, solid, stroke } from "../../kit/svg.ts";

const { green, yellow, red, white, sky, steel } = palette;
const DRAWN_RADIUS = 75;
const ZONE_RADIUS = 49;

/** The dial's coloured zones, from and to so many degrees clockwise from the top. */
const ZONES = [
  { from: -115, to: -35, paint: green },
  { from: -35, to: 40, paint: yellow },
  { from: 40, to: 115, paint: red },
];

export function speedometer(radius: number): Svg {
  // These are full wedges from the centre. The white disc of radius 34 painted over them leaves a
  // band from 34 to 49.
  const zones = ZONES.map(({ from, to, paint }) =>
    fill(sector(ZONE_RADIUS, UP + from, UP + to), paint.base),
  );
  const ticks = repeated(7, (tick) => {
    // Tick 3 is at the top and the outer two at 114 degrees either side, just within the zones'
    // 115.
    const angle = UP + (tick - 3) * 38;
    return through(polar(24, angle), polar(30, angle));
  });
  return posed(
    { scale: radius / DRAWN_RADIUS },
    solid(ellipse(0, 0, 71), sky, { line: 7, depth: 6 }),
    inked(ellipse(0, 0, 55), white.light, 5),
    layers(...zones, fill(ellipse(0, 0, 34), white.light)),
    stroke(ticks, steel.shade, 3),
    posed({ angle: 52 }, inked("M-6 8L0 -44L6 8Z", red.base, 4)),
    inked(ellipse(0, 0, 8), steel.light, 5),
    stroke("M-13 36H13", INK, 7),
  );
}

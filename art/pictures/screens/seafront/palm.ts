/*
 * Builds a palm from a trunk of the caller's height and a crown of fixed size set on its top. The
 * order inside the crown gives it depth: shaded fronds, then bright ones, with the nuts tucked
 * under the last two.
 */
import { type Paint, palette } from "../../kit/palette.ts";
import { mirrored, posed, repeated } from "../../kit/placing.ts";
import { ellipse, layers, moved, type Svg, solid, stroke } from "../../kit/svg.ts";

const { green, caramel, brown } = palette;

/** A leaf that arches to the right, notched along its lower edge. */
const FROND =
  "M0 0C36 -70 160 -84 214 30Q196 18 180 12L170 -8L164 8Q146 0 130 0L120 -24L112 -2Q96 -2 80 2L74 -18L62 4Q30 12 0 0Z";

function frond(angle: number, scale: number, paint: Paint): Svg {
  const rib = stroke("M14 -10C60 -56 140 -56 190 0", paint.light, 4);
  return posed({ angle, scale }, solid(FROND, paint, { line: 5 / scale, depth: 8, inside: rib }));
}

/** About the top of the trunk. */
function crown(): Svg {
  // One step darker than the normal green. Base and shade are the same here, so these fronds lie
  // flat behind the others.
  const shaded = { base: green.shade, shade: green.shade, light: green.base };
  const nuts = [ellipse(-20, 20, 20), ellipse(22, 20, 20), ellipse(0, 36, 20)];
  return layers(
    frond(-62, 0.8, shaded),
    frond(42, 0.8, shaded),
    mirrored(frond(-48, 0.85, shaded), frond(48, 0.78, shaded)),
    frond(-26, 0.95, green),
    mirrored(frond(-14, 1, green)),
    ...nuts.map((nut) => solid(nut, brown, { line: 5, depth: 5 })),
    frond(12, 0.95, green),
    mirrored(frond(20, 0.9, green)),
  );
}

/** A coconut palm rooted at (0, 0), its crown `lean` to one side. */
export function palm(height: number, lean: number): Svg {
  const trunk = `M-30 0Q-10 ${-height * 0.55} ${lean - 14} ${-height}h28Q34 ${-height * 0.55} 30 0Q0 12 -30 0Z`;
  // A palm 300 high gets seven rings, 42 apart from y -50. They span -90 to 90 whatever the lean,
  // so a lean beyond about 76 would carry the trunk's top past their ends.
  const rings = repeated(Math.floor(height / 42), (ring) => `M-90 ${-ring * 42 - 50}q90 36 180 0`);
  return layers(
    solid(trunk, caramel, { line: 5, inside: stroke(rings, caramel.shade, 5) }),
    moved(lean, -height, crown()),
  );
}

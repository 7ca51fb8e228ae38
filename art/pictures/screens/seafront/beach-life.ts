// Things on the promenade and the sand, each standing on (0, 0).

import { lettering } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
  tube,
} from "../../kit/svg.ts";

const { green, white, red, yellow, teal, caramel, pink, orange, blue } = palette;
const PROP_LINE = 5;

/** A green coconut, opened, with a straw in it. */
function coconutDrink(): Svg {
  // The pale opening covers the flat top of the shell, and the straw comes last so that it rises
  // out of it.
  return layers(
    solid("M-13 -44H13C36 -30 30 0 0 0S-36 -30 -13 -44Z", green, { line: 4, depth: 5 }),
    inked(ellipse(0, -43, 14, 5), white.light, 3),
    tube("M2 -44L7 -64L20 -68", pink.base, 4, 2.5),
  );
}

function awning(): Svg {
  const stripes = 7;
  // A stripe is 38 wide at the ridge and 50 at the eave, so seven of them spread from 266 to 350
  // and stay centred on x 0.
  return repeated(stripes, (stripe) => {
    // Even stripes are red, so an odd number of stripes puts red at both ends.
    const paint = stripe % 2 ? white : red;
    const [top, eave] = [(stripe - stripes / 2) * 38, (stripe - stripes / 2) * 50];
    // The scalloped flap goes first, in the darker shade, and the sloping panel then covers its
    // straight upper edge.
    return layers(
      inked(`M${eave} 0v12a25 22 0 0 0 50 0V0Z`, paint.shade, PROP_LINE),
      inked(`M${top} -58h38L${eave + 50} 0H${eave}Z`, paint.base, PROP_LINE),
    );
  });
}

export function coconutStall(): Svg {
  // Planks start at -108, -36, 36 and 108, which darkens every other 36 of the counter's 288. The
  // last ends flush with its right side.
  const planks = repeated(4, (plank) => box(plank * 72 - 108, -104, 36, 104));
  // The nuts stand at y -116 and the counter's top slab starts at -120, so painting the slab after
  // them sinks their bases behind it. The awning comes last to hide the upper ends of the posts.
  return layers(
    tube("M-128 -100V-230M128 -100V-230", caramel.base, 12, PROP_LINE),
    solid(box(-144, -104, 288, 104, 8), yellow, {
      line: PROP_LINE,
      inside: faded(0.45, fill(planks, yellow.shade)),
    }),
    ...[-78, -10, 70].map((x) => moved(x, -116, coconutDrink())),
    solid(box(-162, -120, 324, 24, 10), caramel, { line: PROP_LINE, depth: 4 }),
    posed(
      { y: -50, angle: -3 },
      solid(box(-92, -30, 184, 60, 14), teal, { line: 4, depth: 4 }),
      lettering("COCO", { x: 0, y: -2, size: 34, line: 4 }),
    ),
    moved(0, -232, awning()),
  );
}

export function parasol(): Svg {
  const dome = "M-104 0C-90 -76 90 -76 104 0Q80 -14 56 2Q28 -14 0 2Q-28 -14 -56 2Q-80 -14 -104 0Z";
  const panels = "M0 -58Q-46 -46 -56 4H0ZM0 -58Q46 -46 56 4H120V-70Z";
  // The dome peaks 57 above its rim, at y -175. The pole runs up to -184 behind it, so a short tip
  // shows above the cloth.
  return layers(
    tube("M0 0V-184", white.base, 6, 4),
    moved(
      0,
      -118,
      fill(dome, orange.base),
      clipped(dome, fill(panels, white.light)),
      stroke(dome, INK, 4),
    ),
  );
}

export function surfboard(): Svg {
  const board = "M-24 0C-48 -90 -40 -190 0 -250C40 -190 48 -90 24 0Z";
  // One line stroked twice: the yellow 14 over the white 30 leaves a white border of 8 on both
  // sides.
  const stripes =
    stroke("M-50 -96L50 -126", white.light, 30) + stroke("M-50 -96L50 -126", yellow.base, 14);
  return solid(board, pink, {
    line: PROP_LINE,
    inside: stroke("M0 0V-250", pink.shade, 4) + stripes,
  });
}

export function beachBall(): Svg {
  // The coloured segments meet at (-8, -44), up and left of the ball's centre at (0, -26), which
  // makes the ball look tilted. The white between them is the ball's own paint.
  const segments =
    fill("M-8 -44Q-34 -36 -30 0H-40V-60Z", red.base) +
    fill("M-8 -44Q-10 -16 -14 4H16Q18 -30 -8 -44Z", blue.base) +
    fill("M-8 -44Q16 -46 34 -24V-60Z", yellow.base);
  return solid(ellipse(0, -26, 26), white, { line: 4, depth: 4, inside: segments });
}

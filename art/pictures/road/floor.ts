import { Foor_1 } from "../../../game/object-types/road.ts";
import type { Artwork } from "../artwork.ts";
import { INK, palette } from "../kit/palette.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  LINE,
  layers,
  moved,
  type Outline,
  type Svg,
  stroke,
} from "../kit/svg.ts";

const { asphalt, navy, sand, steel, teal, white, yellow } = palette;

/** A tile of road cuts its last picture short, at a multiple of this, so everything repeats by it. */
const REPEAT = 100;

const FAR_KERB = 146;
const NEAR_KERB = 1002;
const KERB = { top: 16, face: 12 };
const LANES = [386, 798];
const CENTRE_LINE = 592;
const WATERLINE = 1064;

/** A strip right across one repeat. */
const band = (top: number, height: number): Outline => box(-REPEAT, top, 3 * REPEAT, height);

/** One wavelength to a repeat, with a neighbour on either side so that no end of it shows. */
function wave(y: number, swing: number): Outline {
  const half = (rise: number) =>
    `c${REPEAT * 0.25} 0 ${REPEAT * 0.25} ${rise} ${REPEAT / 2} ${rise}`;
  return `M${-REPEAT} ${y - swing / 2}${(half(swing) + half(-swing)).repeat(3)}`;
}

const below = (line: Outline, depth: number): Outline => `${line}v${depth}H${-REPEAT}Z`;

/** The promenade's mosaic of waves, in two dark tones, as the white counters stand on it. */
function pavement(): Svg {
  const stripe = 36;
  const waves = [-1, 0, 1, 2, 3].map((row) =>
    fill(below(wave(row * stripe + 20, 26), 2 * FAR_KERB), row % 2 === 0 ? navy.base : navy.light),
  );
  const sett = { width: REPEAT / 5, height: FAR_KERB / 10 };
  const setts = Array.from({ length: 10 }, (_, row) =>
    Array.from({ length: 6 }, (_, column) => {
      const x = (column - (row % 2) / 2) * sett.width;
      const wear = ((column % 5) * 2 + row * row) % 5;
      const face = box(x + 1, row * sett.height + 1, sett.width - 2, sett.height - 2, 4);
      return faded(0.06 + wear * 0.014, fill(face, steel.light));
    }),
  );
  return clipped(band(0, FAR_KERB), ...waves, ...setts.flat());
}

function kerb(top: number, face: number): Svg {
  const height = KERB.top + face;
  return layers(
    fill(band(top, height), steel.base),
    fill(band(top, KERB.top), white.base),
    stroke(`M${REPEAT / 2} ${top}v${KERB.top}`, steel.base, 4),
    faded(0.3, stroke(`M${REPEAT / 2} ${top + KERB.top}v${face}`, INK, 4)),
    stroke(band(top, height), INK, LINE - 1),
  );
}

/** Chips of stone, drawn out along the road so that they read as speed and not as a grid. */
function grain(): Svg {
  const rows = 30;
  const goldenRatio = 0.618;
  const chips = Array.from({ length: rows }, (_, row) => {
    const x = ((row * row * goldenRatio) % 1) * REPEAT;
    const y = 232 + row * 25 + ((row * 7) % 11);
    const chip = box(x, y, 8 + ((row * 13) % 26), 4, 2);
    return fill(chip, row % 3 === 0 ? asphalt.shade : asphalt.light);
  });
  return faded(0.42, ...chips);
}

function carriageway(): Svg {
  const gutter = FAR_KERB + KERB.top + KERB.face;
  const tyreTracks = LANES.flatMap((lane) => [lane - 70, lane + 80]).map((y) =>
    faded(0.17, fill(band(y - 36, 72), asphalt.shade)),
  );
  return layers(
    fill(band(gutter, NEAR_KERB - gutter), asphalt.base),
    ...tyreTracks,
    grain(),
    fill(band(gutter, 16) + band(NEAR_KERB - 10, 10), asphalt.shade),
    faded(0.75, fill(band(gutter + 32, 8) + band(NEAR_KERB - 32, 8), white.base)),
    fill(box(18, CENTRE_LINE - 6, 64, 12, 5), yellow.base),
  );
}

/** Sand, and the edge of the sea. */
function beach(): Svg {
  return layers(
    fill(band(NEAR_KERB, 200), sand.base),
    fill(band(NEAR_KERB, 32), sand.shade),
    fill(
      ellipse(22, 1043, 3, 2) + ellipse(71, 1047, 2.5, 2) + ellipse(84, 1041, 2, 1.5),
      sand.shade,
    ),
    faded(0.55, fill(below(wave(WATERLINE - 9, 7), 100), sand.shade)),
    fill(below(wave(WATERLINE, 9), 100), teal.base),
    stroke(wave(WATERLINE + 5, 9), teal.light, 7),
    stroke(wave(WATERLINE - 1, 9), white.light, 6),
  );
}

export const floor: Artwork = {
  type: Foor_1,
  draw({ width, height }) {
    const street = layers(
      pavement(),
      carriageway(),
      beach(),
      kerb(FAR_KERB, KERB.face),
      kerb(NEAR_KERB, KERB.face / 2),
    );
    // What runs off the right of a repeat comes back in on its left.
    const repeat = clipped(box(0, 0, REPEAT, height), street, moved(-REPEAT, 0, grain()));
    return layers(
      ...Array.from({ length: width / REPEAT }, (_, n) => moved(n * REPEAT, 0, repeat)),
    );
  },
};

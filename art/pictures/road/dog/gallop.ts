import { INK, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { ellipse, fill, inked, layers, moved, type Svg, stroke } from "../../kit/svg.ts";
import { BANDANA, CREAM, DARK_FUR, FEATURE, FUR, furry, limb } from "./coat.ts";

type Place = readonly [x: number, y: number];
/** From the body down: shoulder, elbow, wrist and paw, or hip, knee, hock and paw. */
type Leg = readonly [Place, Place, Place, Place];

interface Stride {
  readonly fore: Leg;
  readonly hind: Leg;
  /** How far the middle of the back is arched up. */
  readonly arch: number;
  /** How far the ear, the tail and the tongue are flung up, in degrees. They lag the body. */
  readonly fling: number;
}

// biome-ignore format: a table reads best a row to a line
const STRIDES: readonly Stride[] = [
  // The forelegs push off, and all four gather in the air.
  { fore: [[14, 0], [6, 15], [-3, 26], [-11, 34]], hind: [[-38, -7], [-27, 8], [-38, 18], [-30, 27]], arch: 5, fling: -8 },
  { fore: [[14, -2], [10, 14], [8, 27], [-3, 29]], hind: [[-34, -4], [-19, 9], [-26, 22], [-14, 28]], arch: 8, fling: -16 },
  // The hind legs land, carry the weight and drive.
  { fore: [[15, -3], [19, 12], [29, 21], [21, 29]], hind: [[-36, -1], [-22, 13], [-26, 26], [-15, 36]], arch: 5, fling: -4 },
  { fore: [[16, -4], [26, 9], [41, 13], [41, 24]], hind: [[-40, 0], [-36, 16], [-49, 25], [-46, 37]], arch: 1, fling: -10 },
  { fore: [[17, -5], [31, 8], [47, 12], [57, 19]], hind: [[-44, -2], [-51, 14], [-67, 22], [-74, 36]], arch: -2, fling: -14 },
  // Full stretch.
  { fore: [[18, -4], [34, 11], [52, 18], [66, 21]], hind: [[-46, -5], [-59, 8], [-77, 11], [-91, 17]], arch: -4, fling: 0 },
  // The forelegs land and carry the weight.
  { fore: [[17, -1], [29, 16], [39, 28], [49, 37]], hind: [[-44, -9], [-55, 5], [-72, 3], [-85, 9]], arch: -2, fling: 14 },
  { fore: [[15, 1], [17, 16], [16, 27], [20, 34]], hind: [[-41, -9], [-41, 9], [-58, 12], [-61, 25]], arch: 1, fling: 8 },
];

const FORELEG = [11, 6.5, 4.6, 5.8];
const HIND_LEG = [14.5, 8.5, 4.8, 5.8];

const legOutline = (leg: readonly Place[], radii: readonly number[]) =>
  limb(...leg.map(([x, y], joint) => [x, y, radii[joint] ?? 0] as const));

/** A far leg runs most of a frame behind its near one. */
function trailing(leg: Leg, before: Leg): Place[] {
  const lag = 0.8;
  return leg.map(([x, y], joint) => {
    const [earlierX, earlierY] = before[joint] ?? [x, y];
    return [x + (earlierX - x) * lag + 3, y + (earlierY - y) * lag + (joint === 0 ? 2 : -1)];
  });
}

/** About the middle of the skull. */
function head(fling: number): Svg {
  const skull =
    "M-20 0C-20 -24 12 -26 18 -9Q26 -8 33 -6C39 0 35 8 26 8Q14 10 6 6Q10 19 2 20C-10 22 -20 14 -20 0Z";
  const jaw = "M0 10L27 15Q28 22 16 23T-4 18Z";
  const muzzle = "M14 -2Q24 -6 40 -3V30H-8Q-4 8 14 -2Z";
  const ear = "M4 -2C-4 -9 -20 -6 -28 2C-21 13 -4 13 4 4Z";
  const tongue = "M0 -5C6 -7 15 -5 14 1S4 6 0 4Z";
  return layers(
    furry(jaw + skull, FUR, fill(muzzle, CREAM)),
    inked("M5 7Q14 11 27 9L26 14Q11 19 5 7Z", INK, 2),
    posed({ x: 13, y: 14, angle: 80 + fling }, inked(tongue, palette.pink.base, FEATURE)),
    stroke("M1 2Q2 6 8 8", INK, FEATURE),
    fill(ellipse(33, -4, 6, 5), INK),
    fill(ellipse(32, -6, 2.2, 1.3), palette.white.light),
    inked(ellipse(7, -7, 6, 7), palette.white.light, 2),
    fill(ellipse(9, -6.5, 3.8, 4.8), INK),
    fill(ellipse(8, -8.5, 1.6), palette.white.light),
    posed({ x: -9, y: -14, angle: fling + 4 }, inked(ear, palette.brown.base, 3.6)),
  );
}

function bandana(fling: number): Svg {
  const ends = "M0 0Q-8 -10 -19 -6Q-12 1 0 0Q-12 -1 -16 8Q-5 9 0 0Z";
  return layers(
    posed({ x: 1, y: -11, angle: fling }, inked(ends, BANDANA.base, 3)),
    inked("M1 -15L14 -20L28 10Q14 18 -1 15Q-2 0 1 -15Z", BANDANA.base, 3),
    fill(ellipse(5, -2, 2) + ellipse(5, 10, 2) + ellipse(13, 9, 2), palette.yellow.base),
  );
}

export function galloping(frameNumber: number): Svg {
  const [stride, before] = [STRIDES[frameNumber], STRIDES.at(frameNumber - 1)];
  if (!stride || !before) throw new Error(`The gallop has no frame ${frameNumber}`);
  const { fore, hind, arch, fling } = stride;
  const [[shoulderX, shoulderY], [hipX, hipY]] = [fore[0], hind[0]];
  const waist = { x: (shoulderX + hipX) / 2, y: (shoulderY + hipY) / 2 - arch };
  const trunk = `M${hipX} ${hipY - 15}Q${waist.x} ${waist.y - 17 - arch} ${shoulderX} ${shoulderY - 17}
    c28 -8 28 36 0 36C${waist.x} ${shoulderY + 19} ${waist.x} ${waist.y + 8} ${hipX} ${hipY + 10}Z`;
  const neck = limb([shoulderX + 4, shoulderY - 1, 15], [44, shoulderY - 12, 13]);
  const tailTip = [hipX - 35, hipY - 19 - fling * 0.45] as const;
  const tail = limb(
    [hipX - 9, hipY - 6, 5],
    [hipX - 20, hipY - 8 - fling * 0.1, 5],
    [hipX - 29, hipY - 12 - fling * 0.3, 4.4],
    [...tailTip, 2.6],
  );
  const haunch = `M${hipX + 8} ${hipY - 6}q9 6 5 16`;
  const creamTips = [fore[3], hind[3], tailTip].map(([x, y]) => ellipse(x, y, 8.5));
  return layers(
    furry(legOutline(trailing(hind, before.hind), HIND_LEG), DARK_FUR),
    furry(legOutline(trailing(fore, before.fore), FORELEG), DARK_FUR),
    furry(
      trunk + neck + tail + legOutline(hind, HIND_LEG) + legOutline(fore, FORELEG),
      FUR,
      fill(creamTips.join(""), CREAM),
      stroke(haunch, FUR.shade, FEATURE),
    ),
    moved(shoulderX + 3, shoulderY - 3, bandana(fling)),
    moved(48, shoulderY / 2 - 16, head(fling)),
  );
}

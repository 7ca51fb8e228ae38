import type { Frame } from "../../game/kinds/frames.ts";
import type { Point, Size } from "../../game/kinds/geometry.ts";
import { findNamed } from "../../game/kinds/names.ts";
import type { Picture } from "../../game/kinds/pictures.ts";
import type { SpriteSettings } from "../../game/kinds/sprite.ts";
import type { TypeRecord } from "../../game/runner/records.ts";
import { scenes } from "../../game/scenes/index.ts";
import type { Svg } from "./kit/svg.ts";

/** How to draw every picture of one object type. */
export interface Artwork {
  readonly type: TypeRecord;
  draw(canvas: Canvas): Svg;
  /**
   * The UIDs of the placed objects that ever show this picture, where not all of the type do.
   * With none, no scene shows it and it is kept small.
   */
  shownBy?(picture: Picture): readonly number[];
}

/**
 * One picture, measured in pixels of the view at the largest that a scene shows it. What is round
 * here is round on the screen, however the scene stretches the frame.
 */
export interface Canvas extends Size {
  readonly animation: string;
  readonly frameNumber: number;
  /** Pixels of the view for each pixel of the frame. */
  readonly scale: Point;
  readonly origin: Point;
  readonly points: readonly Point[];
  readonly polygon: readonly Point[];
}

export function canvasFor(artwork: Artwork, picture: Picture): Canvas {
  const { animation, frameNumber } = picture;
  const {
    width,
    height,
    origin = { x: 0, y: 0 },
    points = [],
    polygon = [],
  }: Size & Partial<Frame> = picture.source;
  const scale = largestScale(artwork.type, artwork.shownBy?.(picture));
  const scaled = ({ x, y }: Point) => ({ x: x * scale.x, y: y * scale.y });
  return {
    animation,
    frameNumber,
    scale,
    width: width * scale.x,
    height: height * scale.y,
    origin: scaled(origin),
    points: points.map(scaled),
    polygon: polygon.map(scaled),
  };
}

/** A sprite keeps the scale it was placed with through every change of frame. */
function largestScale({ index, animations }: TypeRecord, uids?: readonly number[]): Point {
  const scales = scenes
    .flatMap((scene) => scene.layers.flatMap((layer) => layer.objects))
    .filter(({ type, uid }) => type === index && (uids?.includes(uid) ?? true))
    .flatMap(({ placement, settings }) => {
      const { animation = "", frame = 0 }: SpriteSettings = settings;
      const shown = animations && (findNamed(animations, animation) ?? animations[0]).frames[frame];
      if (!shown || !placement?.width || !placement.height) return [];
      return { x: placement.width / shown.width, y: placement.height / shown.height };
    });
  return scales.sort((a, b) => b.x * b.y - a.x * a.y)[0] ?? { x: 1, y: 1 };
}

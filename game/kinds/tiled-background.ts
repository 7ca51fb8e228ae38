import type { Point } from "./geometry.ts";
import { type Birth, WorldObject } from "./world-object.ts";

/** How the grid of tiles lies against the object's top-left corner. */
interface Tiling {
  readonly imageOffset: Point;
  readonly imageScale: Point;
  /** Degrees. */
  readonly imageAngle: number;
}

export interface TiledBackgroundSettings extends Partial<Tiling> {
  readonly visible?: boolean;
}

/** Repeats its type's picture over its box. A new size shows more or fewer tiles. */
export class TiledBackground extends WorldObject {
  readonly tiling: Tiling;

  constructor(birth: Birth, { visible = true, ...tiling }: TiledBackgroundSettings) {
    super(birth);
    this.visible = visible;
    this.tiling = {
      imageOffset: { x: 0, y: 0 },
      imageScale: { x: 1, y: 1 },
      imageAngle: 0,
      ...tiling,
    };
  }
}

import { clamp } from "../kinds/geometry.ts";
import { Layer } from "../kinds/layer.ts";
import { findNamed } from "../kinds/names.ts";
import type { Value } from "../kinds/value.ts";
import type { SceneRecord } from "./records.ts";

export class Scene {
  readonly name: string;
  /** Bottom first. They are empty while another scene runs. */
  readonly layers: readonly Layer[];

  constructor(readonly record: SceneRecord) {
    this.name = record.name;
    this.layers = record.layers.map(({ name, background }) => new Layer(name, background));
  }

  /** A number beyond the layers means the nearest one; a name may match none. */
  layer(which: Value): Layer | undefined {
    if (typeof which === "string") return findNamed(this.layers, which);
    return this.layers[clamp(Math.floor(which), 0, this.layers.length - 1)];
  }
}

import type { Size } from "./geometry.ts";
import type { TypeDescription } from "./instance.ts";

export interface Picture {
  /** Its key in the atlas: "Motorcycle/motor1/0", or just "Heart". */
  readonly name: string;
  /** The sprite frame, or the picture of a tiled background or an emitter. */
  readonly source: Size;
  readonly animation: string;
  readonly frameNumber: number;
}

/** Every picture that a type can show. The art is built by this list and drawn by it. */
export function picturesOf({ name, animations, picture }: TypeDescription): Picture[] {
  if (picture) return [{ name, source: picture, animation: "", frameNumber: 0 }];
  return (animations ?? []).flatMap(({ name: animation, frames }) =>
    frames.map((source, frameNumber) => ({
      name: `${name}/${animation}/${frameNumber}`,
      source,
      animation,
      frameNumber,
    })),
  );
}

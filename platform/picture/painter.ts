/*
 * Turns the layers of a scene into canvas calls, one frame for each `paint`. The surface is fitted
 * first, then layers and their objects are drawn in array order, so later ones cover earlier ones.
 * An object ends up as lettering, a pattern fill or a piece copied from a sheet, and each route
 * sets its own transform and opacity, because the context still holds those of whatever was drawn
 * before. Background colours, letterings and patterns are made on first use and kept in weak maps,
 * which let them go together with their layer or object.
 */
import type { Size } from "../../game/kinds/geometry.ts";
import type { Layer } from "../../game/kinds/layer.ts";
import { type Particle, Particles } from "../../game/kinds/particles.ts";
import { Text } from "../../game/kinds/text.ts";
import { TiledBackground } from "../../game/kinds/tiled-background.ts";
import type { WorldObject } from "../../game/kinds/world-object.ts";
import { cssColour, Lettering } from "./lettering.ts";
import type { Pictures, Region } from "./sheets.ts";
import type { Surface } from "./surface.ts";

/** Draws a scene's layers. It sets all the canvas state that it relies on in every frame. */
export class Painter {
  private readonly context: CanvasRenderingContext2D;
  private readonly backgrounds = new WeakMap<Layer, string>();
  private readonly letterings = new WeakMap<Text, Lettering>();
  private patterns = new WeakMap<TiledBackground, CanvasPattern>();

  constructor(
    private readonly surface: Surface,
    private readonly pictures: Pictures,
  ) {
    this.context = surface.context;
    // Patterns belong to the drawing state that was lost, so they are dropped here and each is
    // built again when it is next drawn.
    surface.canvas.addEventListener("contextrestored", () => {
      this.patterns = new WeakMap();
    });
  }

  paint(layers: readonly Layer[]): void {
    // This has to come first, since it sets the scales that every transform below uses.
    this.surface.fit();
    for (const layer of layers) {
      if (layer.background) this.clear(layer);
      for (const object of layer.objects) {
        if (!object.visible || object.opacity === 0) continue;
        // Particles are drawn at their own scene positions, which the emitter's shape need not
        // cover, so they skip the view test.
        if (object instanceof Particles) this.paintParticles(object);
        else if (this.isInView(object)) this.paintBox(object);
      }
    }
  }

  private clear(layer: Layer): void {
    const { context } = this;
    this.useSceneCoordinates();
    // The last object painted may have left a lower opacity, and the old frame would then show
    // through the background.
    context.globalAlpha = 1;
    context.fillStyle = cached(this.backgrounds, layer, backgroundOf);
    context.fillRect(0, 0, this.surface.view.width, this.surface.view.height);
  }

  private isInView({ shape }: WorldObject): boolean {
    const { width, height } = this.surface.view;
    // A shape that only touches an edge counts as outside: in a view 100 wide, a `left` of 100 is
    // not drawn.
    return shape.right > 0 && shape.left < width && shape.bottom > 0 && shape.top < height;
  }

  private paintBox(object: WorldObject): void {
    const { context } = this;
    const { frame } = object;
    // A negative size means mirrored. The sign goes into the transform, so only the extent is
    // needed here.
    const width = Math.abs(object.width);
    const height = Math.abs(object.height);
    // The origin is in frame pixels and is stretched with the object: an origin of 10 in a frame
    // 40 wide, drawn 80 wide, puts the left edge at -20.
    const left = (-frame.origin.x / frame.width) * width;
    const top = (-frame.origin.y / frame.height) * height;
    this.useCoordinatesOf(object);
    context.globalAlpha = object.opacity;

    if (object instanceof Text) {
      cached(this.letterings, object, letteringOf).draw(context, left, top);
    } else if (object instanceof TiledBackground) {
      // One canvas pixel too wide, so that two tiles side by side leave no hairline between them.
      const overlap = width > 0 ? 1 / this.surface.scaleX : 0;
      // `patternOf` is passed on bare, which works because it is an arrow field and keeps its
      // `this`.
      context.fillStyle = cached(this.patterns, object, this.patternOf);
      // A pattern is anchored at the coordinate origin, so the origin moves to the box's corner
      // for the tiling to start there.
      context.translate(left, top);
      context.fillRect(-overlap, 0, width + overlap, height);
    } else {
      const { sheet, x, y, width: across, height: down } = this.regionOf(frame);
      // Below half size the default smoothing turns jagged. The better one costs twice as much.
      const isShrunk = across > 2 * width * this.surface.scaleX;
      // For example, a region 200 across drawn 40 wide at a scale of 2 covers 80 canvas pixels,
      // and 200 is more than 160.
      if (isShrunk) context.imageSmoothingQuality = "medium";
      context.drawImage(sheet, x, y, across, down, left, top, width, height);
      if (isShrunk) context.imageSmoothingQuality = "low";
    }
  }

  private paintParticles(emitter: Particles): void {
    const { context } = this;
    const { sheet, x, y, width, height } = this.regionOf(emitter.type.picture);
    this.useSceneCoordinates();
    // Goes by `count`, not by the array's length, so entries beyond it are not drawn.
    for (let index = 0; index < emitter.count; index++) {
      const particle = emitter.particles[index] as Particle;
      const { size } = particle;
      // A particle's position is its centre: with size 8 at x 100 it covers 96 to 104.
      const left = particle.x - size / 2;
      const top = particle.y - size / 2;
      context.globalAlpha = emitter.opacity * particle.opacity;
      context.drawImage(sheet, x, y, width, height, left, top, size, size);
    }
  }

  private useSceneCoordinates(): void {
    this.context.setTransform(this.surface.scaleX, 0, 0, this.surface.scaleY, 0, 0);
  }

  /** Puts (0, 0) on the object's position, turned and mirrored as the object is. */
  private useCoordinatesOf({ x, y, width, height, angle }: WorldObject): void {
    const { scaleX, scaleY } = this.surface;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const across = width < 0 ? -1 : 1;
    const down = height < 0 ? -1 : 1;
    // Mirroring applies first, then the turn, then the scale to canvas pixels. At angle 0 a
    // negative width makes the first column (-scaleX, 0), so the picture runs leftwards.
    this.context.setTransform(
      scaleX * cos * across,
      scaleY * sin * across,
      scaleX * -sin * down,
      scaleY * cos * down,
      scaleX * x,
      scaleY * y,
    );
  }

  /** Loading has made sure that every picture is there. */
  private regionOf(picture: Size | undefined): Region {
    return this.pictures.get(picture as Size) as Region;
  }

  /** A tiled picture has a sheet to itself, so the sheet is the tile. */
  private readonly patternOf = ({ type, tiling }: TiledBackground): CanvasPattern => {
    const { imageOffset, imageScale, imageAngle } = tiling;
    const pattern = this.context.createPattern(
      this.regionOf(type.picture).sheet,
      "repeat",
    ) as CanvasPattern;
    // A tile is scaled, then turned, then shifted. `rotate` takes degrees, whereas an object's
    // `angle` is in radians.
    pattern.setTransform(
      new DOMMatrix()
        .translate(imageOffset.x, imageOffset.y)
        .rotate(imageAngle)
        .scale(imageScale.x, imageScale.y),
    );
    return pattern;
  };
}

const backgroundOf = ({ background = [0, 0, 0] }: Layer) => cssColour(background);
const letteringOf = (object: Text) => new Lettering(object);

/**
 * A value stays for as long as its key lives, and is not made anew when the key's contents change.
 */
function cached<K extends object, V>(cache: WeakMap<K, V>, key: K, make: (key: K) => V): V {
  let value = cache.get(key);
  if (value === undefined) {
    value = make(key);
    cache.set(key, value);
  }
  return value;
}

import { type ArraySettings, ValueArray } from "../../kinds/array.ts";
import { AudioService, type AudioSettings } from "../../kinds/audio.ts";
import { Anchor } from "../../kinds/behaviours/anchor.ts";
import { EightDirection } from "../../kinds/behaviours/eight-direction.ts";
import { Fade } from "../../kinds/behaviours/fade.ts";
import { Flash } from "../../kinds/behaviours/flash.ts";
import { LineOfSight } from "../../kinds/behaviours/line-of-sight.ts";
import { Pin } from "../../kinds/behaviours/pin.ts";
import { Projectile } from "../../kinds/behaviours/projectile.ts";
import { Solid } from "../../kinds/behaviours/solid.ts";
import { Instance } from "../../kinds/instance.ts";
import { Particles, type ParticlesSettings } from "../../kinds/particles.ts";
import { Sprite, type SpriteSettings } from "../../kinds/sprite.ts";
import { Text, type TextSettings } from "../../kinds/text.ts";
import { TiledBackground, type TiledBackgroundSettings } from "../../kinds/tiled-background.ts";
import { TouchService, type TouchSettings } from "../../kinds/touch.ts";
import { behaviourKind, objectKind } from "./define.ts";

const idleService = (number: number) =>
  objectKind(number, "as a service", (birth, _: object) => new Instance(birth));

export const objectKinds = {
  tiledBackground: objectKind(
    0,
    "in the world",
    (birth, settings: TiledBackgroundSettings) => new TiledBackground(birth, settings),
  ),
  sprite: objectKind(
    1,
    "in the world",
    (birth, settings: SpriteSettings) => new Sprite(birth, settings),
  ),
  text: objectKind(2, "in the world", (birth, settings: TextSettings) => new Text(birth, settings)),
  particles: objectKind(
    8,
    "in the world",
    (birth, settings: ParticlesSettings, { host }) => new Particles(birth, settings, host.random),
  ),
  keyboard: idleService(12),
  mouse: idleService(13),
  browser: idleService(14),
  audio: objectKind(
    15,
    "as a service",
    (birth, settings: AudioSettings, { host, content }) =>
      new AudioService(birth, settings, host.speakers, content.view),
  ),
  touch: objectKind(
    16,
    "as a service",
    (birth, settings: TouchSettings, { content }) =>
      new TouchService(birth, settings, content.view),
  ),
  array: objectKind(
    17,
    "without position",
    (birth, settings: ArraySettings) => new ValueArray(birth, settings),
  ),
};

export const behaviourKinds = {
  projectile: behaviourKind(3, Projectile),
  solid: behaviourKind(4, Solid),
  eightDirection: behaviourKind(5, EightDirection),
  pin: behaviourKind(6, Pin),
  flash: behaviourKind(7, Flash),
  lineOfSight: behaviourKind(9, LineOfSight),
  anchor: behaviourKind(10, Anchor),
  fade: behaviourKind(11, Fade),
};

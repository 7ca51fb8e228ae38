/*
 * Ties the classes of objects and behaviours to their numbers in the operation table. The
 * operation modules pass one of these entries to `operationsOf`, which takes from its `create` the
 * type of the target that their effects receive. Kinds and operations share one series of numbers,
 * so a number used here is not free for an operation.
 */
import { ValueArray } from "../../kinds/array.ts";
import { AudioService } from "../../kinds/audio.ts";
import { Anchor } from "../../kinds/behaviours/anchor.ts";
import { EightDirection } from "../../kinds/behaviours/eight-direction.ts";
import { Fade } from "../../kinds/behaviours/fade.ts";
import { Flash } from "../../kinds/behaviours/flash.ts";
import { LineOfSight } from "../../kinds/behaviours/line-of-sight.ts";
import { Pin } from "../../kinds/behaviours/pin.ts";
import { Projectile } from "../../kinds/behaviours/projectile.ts";
import { Solid } from "../../kinds/behaviours/solid.ts";
import { Instance } from "../../kinds/instance.ts";
import { Particles } from "../../kinds/particles.ts";
import { Sprite } from "../../kinds/sprite.ts";
import { Text } from "../../kinds/text.ts";
import { TiledBackground } from "../../kinds/tiled-background.ts";
import { TouchService } from "../../kinds/touch.ts";
import { behaviourKind, objectKind } from "./define.ts";

/**
 * Only kinds that live "in the world" get through `worldTypeAt`, so an array or a service is
 * rejected as an object parameter.
 */
export const objectKinds = {
  tiledBackground: objectKind(0, "in the world", TiledBackground),
  sprite: objectKind(1, "in the world", Sprite),
  text: objectKind(2, "in the world", Text),
  particles: objectKind(8, "in the world", Particles),
  keyboard: objectKind(12, "as a service", Instance),
  mouse: objectKind(13, "as a service", Instance),
  browser: objectKind(14, "as a service", Instance),
  audio: objectKind(15, "as a service", AudioService),
  touch: objectKind(16, "as a service", TouchService),
  array: objectKind(17, "without position", ValueArray),
};

/**
 * These numbers interleave with those of the object kinds: 8 is missing here because the particles
 * have it.
 */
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

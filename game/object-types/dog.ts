/*
 * Declares the sprite types that make up one dog: the animated dog, its shadow and its leader.
 * Each first argument is the type's index and must equal its place in the `types` list, because
 * the world orders objects and their behaviours by it.
 */
import { eightDirection, lineOfSight, pin, projectile } from "../vocabulary/behaviours.ts";
import { frame, looping, still } from "../vocabulary/frames.ts";
import { sprite } from "../vocabulary/world-types.ts";

/**
 * The first animation is the fallback when a sprite's settings name none. Three ping-pong frames
 * at speed 10 show 0, 1, 2, 1, 0, changing every 0.1 s. Origins lie mid-height in ParadoFrente but
 * low in ParadoCostas (227 of 268), so a switch shifts the picture about the same position.
 */
export const Dog = sprite(10, "Dog", {
  variables: ["posicao"],
  behaviours: {
    LineOfSight: lineOfSight,
    "8Direction": eightDirection,
    Pin: pin,
    Bullet: projectile,
  },
  animations: [
    looping(
      "ParadoFrente",
      { speed: 10, pingPong: true },
      frame(139, 251, { origin: [71, 126], polygon: "0,0 139,0 139,179 0,180" }),
      frame(142, 251, { origin: [70, 126], polygon: "0,0 142,0 142,179 0,180" }),
      frame(142, 251, { origin: [71, 126], polygon: "0,0 142,0 142,179 0,180" }),
    ),
    looping(
      "ParadoCostas",
      { speed: 10, pingPong: true },
      frame(109, 268, { origin: [53, 227] }),
      frame(109, 263, { origin: [52, 228] }),
      frame(109, 254, { origin: [53, 228] }),
    ),
    looping(
      "Correndo",
      { speed: 10 },
      frame(367, 196, { origin: [184, 98], polygon: "0,89 367,84 367,196 0,196" }),
      frame(365, 182, { origin: [183, 91], polygon: "0,82.6 365,78 365,182 0,182" }),
      frame(380, 210, { origin: [190, 105], polygon: "0,95.4 380,90 380,210 0,210" }),
      frame(379, 221, { origin: [190, 111], polygon: "0,100.4 379,94.7 379,221 0,221" }),
      frame(400, 203, { origin: [200, 102], polygon: "0,92.2 400,87 400,203 0,203" }),
      frame(416, 199, { origin: [208, 100], polygon: "0,90.4 416,85.3 416,199 0,199" }),
      frame(394, 209, { origin: [197, 105], polygon: "0,94.9 394,89.6 394,209 0,209" }),
      frame(379, 195, { origin: [190, 98], polygon: "0,55.5 379,57.6 379,195 0,195" }),
    ),
  ],
});

/**
 * Not a member of Destroy_objects, unlike the other two; `units` ties it to its dog.
 */
export const ShadowDog = sprite(11, "ShadowDog", {
  behaviours: { Pin: pin },
  animations: [still("Default", frame(250, 250))],
});

/** The dog's hidden leader: it turns along its path, so that the dog on it need not. */
export const DogAngle = sprite(12, "DogAngle", {
  behaviours: { Bullet: projectile },
  animations: [still("Default", frame(250, 250, { origin: [122, 119] }))],
});

/*
 * Describes the things met on the road as constants that rules can refer to, each with its
 * pictures, origins and outlines. Nothing moves by code here: cones, holes, cars and the coin
 * carry a projectile behaviour, and a rule's step finds it by the name given here. That name is
 * `Bullet` on the first three but `Projétil` on `money2`, so a step copied from one to the other
 * must change it. Origins and outlines fit the pixel size of their own picture, so a picture of
 * another size needs new ones.
 */
import { projectile } from "../vocabulary/behaviours.ts";
import { frame, looping, still } from "../vocabulary/frames.ts";
import { sprite, tiledBackground } from "../vocabulary/world-types.ts";

export const Foor_1 = tiledBackground(0, "Foor_1", { picture: { width: 500, height: 1120 } });

/** Four walls just outside the view, at which what has crossed the road is removed. */
export const Barrier = sprite(1, "Barrier", { animations: [still("Default", frame(250, 250))] });

// The variable `frame` of a cone, a hole or a car is the look drawn for it at creation.

export const Cones = sprite(3, "Cones", {
  variables: ["frame"],
  behaviours: { Bullet: projectile },
  animations: [
    still(
      "Default",
      frame(229, 639, { origin: [117, 336], polygon: "2,142 229,140 229,528 0,530" }),
      frame(229, 1027, { origin: [117, 518], polygon: "0,155 229,158 229,900 0,904" }),
    ),
  ],
});

/**
 * The three looks are frames of one still animation, so their order matters to whatever picks one
 * by number. Each has its own size, origin and outline.
 */
export const Hole = sprite(8, "Hole", {
  variables: ["frame"],
  behaviours: { Bullet: projectile },
  animations: [
    still(
      "Default",
      frame(400, 324, { origin: [206, 112], polygon: "73,69 313,22 366,238 119,292 45,184" }),
      frame(310, 298, {
        origin: [154, 149],
        polygon: "122,21 270,49 244,220 159.5,266.5 43,227 27.5,89",
      }),
      frame(286, 250, { origin: [142, 125], polygon: "51,41 214,26 278,178 107,237 29,134" }),
    ),
  ],
});

/**
 * Each look alternates between two pictures, so looks are separate animations here, not frames of
 * one. The origin follows the picture's height to keep the car steady: in `a1` the outline's top
 * left corner lies 144 - 72 = 72 above the origin, then 142 - 71.1 = 70.9.
 */
export const Car = sprite(9, "Car", {
  variables: ["frame"],
  behaviours: { Bullet: projectile },
  animations: [
    looping(
      "a1",
      { speed: 10 },
      frame(555, 333, { origin: [276, 144], polygon: "0,72 555,80 551,239 0,243" }),
      frame(555, 329, { origin: [276, 142], polygon: "0,71.1 555,79 555,242.1 0,240.1" }),
    ),
    looping(
      "a2",
      { speed: 10 },
      frame(455, 351, { origin: [226, 152], polygon: "2,84 455,84 455,245 0,247" }),
      frame(455, 350, { origin: [226, 151], polygon: "2,83.8 455,83.8 455,244.3 0,246.3" }),
    ),
    looping(
      "a3",
      { speed: 10 },
      frame(489, 258, { origin: [243, 112], polygon: "0,52 489,54 489,192 0,184" }),
      frame(489, 257, { origin: [243, 111], polygon: "0,51.8 489,53.8 489,191.3 0,183.3" }),
    ),
    looping(
      "a4",
      { speed: 10 },
      frame(489, 310, { origin: [243, 134], polygon: "0,56 489,72 489,232 2,222" }),
      frame(489, 310, { origin: [243, 134], polygon: "0,56 489,72 489,232 2,222" }),
    ),
  ],
});

/** The coin on the road. */
export const money2 = sprite(24, "money2", {
  behaviours: { Projétil: projectile },
  animations: [
    still(
      "Default",
      frame(90, 90, {
        polygon: "13.7,14.7 44.5,1.2 75.9,14 88.8,44.6 76.3,75.5 44.5,88.8 13.3,74.9 1.2,44.6",
      }),
    ),
  ],
});

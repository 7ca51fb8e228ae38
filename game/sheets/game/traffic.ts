import { Dog } from "../../object-types/dog.ts";
import { Destroy_objects } from "../../object-types/families.ts";
import { Barrier, Car, Cones, Hole, money2 } from "../../object-types/road.ts";
import { Musica1 } from "../../object-types/services.ts";
import { rounded } from "../../runner/formula.ts";
import { group, not, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { DOG_PAVEMENT_Y } from "./dog.ts";
import { BEHIND_RIDER, FLOOR_LAYER, HUD_LAYER } from "./layers.ts";

const { create, every, wait } = system;

export const ENGINE_TAG = "carro";

/** A whole number. The two ends come half as often as those between. */
const between = (least: number, most: number) => rounded(system.random(least, most));

const OFF_LEFT = -340;
const anywhereAcross = between(220, 900);

const LANES = [
  { number: 9, x: -347, y: 798, speed: 1000, engineLoops: false },
  { number: 10, x: 2667, y: 386, speed: -1000, engineLoops: true },
];

const cars = LANES.map(({ number, x, y, speed, engineLoops }) =>
  rule(number, {
    when: [every(between(8, 15))],
    do: [
      create(Car, BEHIND_RIDER, x, y),
      Musica1.playAtObject("carro 4", Car, {
        loop: engineLoops,
        innerAngle: 180,
        outerAngle: 180,
        outerDecibels: 10,
        tag: ENGINE_TAG,
      }),
      Car.variable("frame").set(between(0, 3)),
      Car.setMirrored(speed < 0),
      Car.Bullet.setSpeed(speed),
      wait(1.5),
      Musica1.play("busina 1"),
    ],
  }),
);

/** Everything is created beyond the edges of the view, and crosses it by its own motion. */
export const traffic = group(5, "Creat Object", [
  rule(6, {
    when: [every(between(5, 10))],
    do: [create(money2, HUD_LAYER, OFF_LEFT, anywhereAcross)],
  }),

  rule(7, {
    when: [every(between(1, 4))],
    do: [
      create(Cones, BEHIND_RIDER, OFF_LEFT, anywhereAcross),
      Cones.variable("frame").set(between(0, 1)),
    ],
  }),

  rule(8, {
    when: [every(between(1, 4))],
    do: [
      create(Hole, FLOOR_LAYER, OFF_LEFT, anywhereAcross),
      Hole.variable("frame").set(between(0, 2)),
    ],
  }),

  ...cars,

  rule(11, {
    when: [every(between(10, 20))],
    do: [create(Dog, BEHIND_RIDER, -241, DOG_PAVEMENT_Y), wait(1), Musica1.play("cachorro")],
  }),

  // The longest car is born with its tail in the right barrier, and must be let drive out of it.
  rule(12, {
    when: [Destroy_objects.onCollisionWith(Barrier), not(Destroy_objects.isNew())],
    do: [Destroy_objects.destroy()],
  }),
]);

/** Gives each obstacle the look that was drawn for it, before it is first shown. */
export const obstacleLooks = group(24, "Animation of Obstacles", [
  ...[0, 1, 2].map((look) =>
    rule(25 + look, { when: [Hole.variable("frame").is("=", look)], do: [Hole.setFrame(look)] }),
  ),
  ...Car.animations.map(({ name }, look) =>
    rule(28 + look, {
      when: [Car.variable("frame").is("=", look)],
      do: [Car.setAnimation(name, "from beginning")],
    }),
  ),
  ...[0, 1].map((look) =>
    rule(32 + look, { when: [Cones.variable("frame").is("=", look)], do: [Cones.setFrame(look)] }),
  ),
]);

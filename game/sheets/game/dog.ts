import { Dog, DogAngle, ShadowDog } from "../../object-types/dog.ts";
import { Biker, Collision } from "../../object-types/rider.ts";
import { plus } from "../../runner/formula.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";

export const DOG_PAVEMENT_Y = 67;

/** Picking a dog, its leader or its shadow picks the other two: they are a unit. */
export const dog = group(34, "Dog", [
  rule(35, {
    when: [Dog.compareY("=", DOG_PAVEMENT_Y)],
    do: [Dog.setAnimation("ParadoFrente", "from beginning")],
  }),

  rule(36, {
    when: [system.forEach(DogAngle)],
    do: [
      Dog.setPosition(DogAngle.x, DogAngle.y),
      ShadowDog.setPosition(Dog.x, plus(Dog.y, 30)),
      ShadowDog.moveToBottom(),
    ],
  }),

  // Once it sees the rider it dives for the rider's line, and pulls up harder when past it.
  rule(37, {
    when: [Dog.LineOfSight.hasLineOfSight(Biker, 0)],
    do: [Dog.setAnimation("Correndo", "from beginning")],
    subRules: [
      rule(38, { when: [Dog.compareY("<=", Collision.y)], do: [DogAngle.Bullet.setGravity(150)] }),
      rule(39, { when: [system.otherwise()], do: [DogAngle.Bullet.setGravity(-400)] }),
    ],
  }),

  // It turns round as it passes.
  rule(40, { when: [Collision.compareX("<", Dog.x)], do: [Dog.setMirrored(true)] }),
  rule(41, { when: [system.otherwise()], do: [Dog.setMirrored(false)] }),
]);

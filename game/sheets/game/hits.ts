import { Obstacles } from "../../object-types/families.ts";
import { Heart } from "../../object-types/hud.ts";
import { Biker, Collision } from "../../object-types/rider.ts";
import { Musica1 } from "../../object-types/services.ts";
import { minus } from "../../runner/formula.ts";
import { group, not, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";

/** Nothing hurts while the rider blinks, and what still touches afterwards counts as a new hit. */
export const blinkGuard = [
  rule(13, { when: [Biker.Flash.isFlashing()], do: [system.setGroupActive("Obstacles", false)] }),
  rule(14, { when: [Biker.Flash.onFlashEnded()], do: [system.setGroupActive("Obstacles", true)] }),
];

export const hits = group(15, "Obstacles", [
  rule(16, {
    when: [
      Collision.onCollisionWith(Obstacles),
      // Two obstacles in one frame cost one heart.
      not(Biker.Flash.isFlashing()),
      // Rules still move things after game over, and can push a pair into contact.
      Heart.compareWidth(">", 0),
    ],
    do: [
      Musica1.play("dano"),
      Heart.setWidth(minus(Heart.width, Heart.picture.width)),
      Biker.Flash.start({ on: 0.1, off: 0.1, duration: 1 }),
    ],
  }),
]);

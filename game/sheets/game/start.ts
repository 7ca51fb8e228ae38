import { Dog } from "../../object-types/dog.ts";
import { Obstacles } from "../../object-types/families.ts";
import { Next, ObtainedMoney, PosJogo } from "../../object-types/panels.ts";
import { Biker, Collision, Motorcycle, Shadow } from "../../object-types/rider.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { SEAT, showChosenMotorcycle, showChosenSkin } from "../motorcycle.ts";
import { Speed } from "../variables.ts";

/** Clears the templates off the road and chains box, motorcycle, rider and shadow together. */
export const runStart = rule(1, {
  when: [system.onStart()],
  do: [
    Obstacles.destroy(),
    Shadow.Pin.pinToObject(Biker, "position"),
    // The destroyed template lasts until this rule ends, and what it learns holds for every dog.
    Dog.LineOfSight.addObstacle(Collision),
    Next.Fixar.attachTo(PosJogo),
    ObtainedMoney.Fixar.attachTo(PosJogo),
    Motorcycle.Fixar.attachTo(Collision),
    showChosenMotorcycle,
    Collision["8Direction"].setSpeed(Speed),
    showChosenSkin,
    Biker.Pin.sitOn(Motorcycle, SEAT),
    // The last run may have been left in the middle of a blink.
    system.setGroupActive("Obstacles", true),
  ],
});

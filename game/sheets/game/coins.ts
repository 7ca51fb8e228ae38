import { MoneyVeX } from "../../object-types/hud.ts";
import { Biker, Motorcycle } from "../../object-types/rider.ts";
import { money2 } from "../../object-types/road.ts";
import { Musica1 } from "../../object-types/services.ts";
import { minus } from "../../runner/formula.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { Coins } from "../variables.ts";
import { HUD_LAYER } from "./layers.ts";

/** A coin is worth 10 and leaves a popup above the rider for half a second. */
export const coinPickup = rule(17, {
  when: [Motorcycle.onCollisionWith(money2)],
  do: [
    Musica1.play("dinheiro 1"),
    money2.destroy(),
    Coins.add(10),
    system.create(MoneyVeX, HUD_LAYER, Biker.x, minus(Biker.y, 100)),
    MoneyVeX.setFrame(1),
    system.wait(0.5),
    MoneyVeX.destroy(),
  ],
});

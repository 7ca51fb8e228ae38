import { OrdemZ } from "../../object-types/families.ts";
import { Motorcycle } from "../../object-types/rider.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { BEHIND_RIDER, IN_FRONT_OF_RIDER } from "./layers.ts";

/** What is higher on the screen is further away. */
export const depthSorting = rule(51, {
  when: [system.forEach(OrdemZ)],
  subRules: [
    rule(52, {
      when: [OrdemZ.compareY("<=", Motorcycle.y)],
      do: [OrdemZ.moveToLayer(BEHIND_RIDER)],
    }),
    rule(53, { when: [system.otherwise()], do: [OrdemZ.moveToLayer(IN_FRONT_OF_RIDER)] }),
  ],
});

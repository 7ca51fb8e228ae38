import { ArrowD, ArrowE } from "../../object-types/menus.ts";
import { Biker, Motorcycle } from "../../object-types/rider.ts";
import { Matriz, Toque } from "../../object-types/services.ts";
import { minus, plus } from "../../runner/formula.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { Skin } from "../variables.ts";
import { highlightSkinTab } from "./frame.ts";
import { MOTORCYCLES, OWNED, SKINS } from "./stock.ts";
import {
  arrowDimming,
  buyTap,
  chooseTap,
  pressNext,
  pressPrevious,
  priceAndFace,
  type Tab,
} from "./tab.ts";

/** The page is the rider's frame, which cannot be set beyond the first or the last. */
const page = Biker.animationFrame;
const tab: Tab = { ...SKINS, shows: (row) => Biker.compareFrame("=", row) };

export const skinTab = group(
  13,
  "Skin",
  [
    group(14, "Arrow", [
      rule(15, {
        when: [Toque.onTap(ArrowD)],
        do: [...pressPrevious, Biker.setFrame(minus(page, 1))],
      }),
      rule(16, { when: [Toque.onTap(ArrowE)], do: [...pressNext, Biker.setFrame(plus(page, 1))] }),
      ...arrowDimming(17, tab),
    ]),

    group(21, "Price", priceAndFace(22, tab)),

    buyTap(27, tab),

    chooseTap(32, [
      rule(70, {
        when: [Matriz.compareAt(SKINS.ownedColumn, page, "=", OWNED)],
        do: [Skin.set(page)],
      }),
    ]),

    // The shop reopens on the tab it was left on, but is placed as if for the other one.
    rule(71, {
      when: [system.onStart()],
      do: [...highlightSkinTab, Motorcycle.variable("Speed").set(MOTORCYCLES.items[0].speed)],
    }),
  ],
  { active: false },
);

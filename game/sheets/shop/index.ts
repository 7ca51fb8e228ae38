/*
 * Puts the shop's rules in order: the showcase and the two functions first, then the stock table,
 * navigation and both tabs.
 */
import { sheet } from "../../vocabulary/rules.ts";
import { navigation, showcase } from "./frame.ts";
import { motorcycleTab } from "./motorcycle-tab.ts";
import { skinTab } from "./skin-tab.ts";
import { fillTable } from "./stock.ts";
import { ButtonsBuyandChoose, Buy } from "./till.ts";

export const shopSheet = sheet("Shop", [
  showcase,
  ButtonsBuyandChoose.declaration,
  Buy.declaration,
  fillTable,
  navigation,
  skinTab,
  motorcycleTab,
]);

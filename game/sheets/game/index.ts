import { sheet } from "../../vocabulary/rules.ts";
import { Coins } from "../variables.ts";
import { coinPickup } from "./coins.ts";
import { depthSorting } from "./depth.ts";
import { dog } from "./dog.ts";
import { blinkGuard, hits } from "./hits.ts";
import { leaveQuestion, startPanel } from "./pause.ts";
import { resultPanel } from "./result.ts";
import { road } from "./road.ts";
import { runStart } from "./start.ts";
import { steeringButtons, steeringLimits } from "./steering.ts";
import { obstacleLooks, traffic } from "./traffic.ts";

/** Top to bottom, in every frame of the ride. */
export const gameSheet = sheet("Game", [
  Coins.declaration,
  runStart,
  ...road,
  traffic,
  ...blinkGuard,
  hits,
  coinPickup,
  ...resultPanel,
  ...steeringLimits,
  obstacleLooks,
  dog,
  leaveQuestion,
  startPanel,
  depthSorting,
  steeringButtons,
]);

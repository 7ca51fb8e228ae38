import { Motorcycle } from "../../game/object-types/rider.ts";
import type { Artwork } from "./artwork.ts";
import { biker } from "./riders/bikers/biker.ts";
import { motorcycle } from "./riders/motorcycles/motorcycle.ts";
import { shadow } from "./riders/shadow.ts";
import { smoke } from "./riders/smoke.ts";
import { car } from "./road/cars/car.ts";
import { cones } from "./road/cones.ts";
import { dog, dogShadow } from "./road/dog/dog.ts";
import { floor } from "./road/floor.ts";
import { hole } from "./road/hole.ts";
import { barrier, dogLeader, steeringBox } from "./road/unseen.ts";
import { background } from "./screens/background.ts";
import { backButton, browsingArrows, steeringButtons } from "./screens/buttons/arrows.ts";
import { shopButton, soundButton } from "./screens/buttons/square-buttons.ts";
import { buyGlow, tabHighlight, wideButton } from "./screens/buttons/wide-buttons.ts";
import { answerButtons, questionPanel } from "./screens/panels/question.ts";
import { resultButton, resultPanel } from "./screens/panels/result.ts";
import { startPanel } from "./screens/panels/start.ts";
import {
  coinPopup,
  counterBar,
  counterIcon,
  heartTile,
  roadCoin,
} from "./screens/props/counters.ts";
import { platform } from "./screens/props/platform.ts";

interface SheetPlan {
  readonly artworks: readonly Artwork[];
  /** Flat colour is kept in a palette of 256. Glows and shadows would show bands in one. */
  readonly colours: "palette" | "all";
  /** Takes only the pictures whose names start so. */
  readonly only?: string;
}

const flat = (...artworks: Artwork[]): SheetPlan => ({ artworks, colours: "palette" });

/** What goes on which sheet. A tiled picture must be alone on its sheet, which is then the tile. */
export const sheets: Readonly<Record<string, SheetPlan>> = {
  floor: flat(floor),
  heart: flat(heartTile),
  // One of these shows at a time, and a browser pays for the whole sheet in every frame that uses it.
  ...Object.fromEntries(
    Motorcycle.animations.map(({ name }) => [
      name,
      { ...flat(motorcycle), only: `Motorcycle/${name}/` },
    ]),
  ),
  seafront: { ...flat(background), only: "Background/Default/0" },
  garage: { ...flat(background), only: "Background/Default/1" },
  cars: flat(car),
  dog: flat(dog),
  panels: flat(startPanel, resultPanel, resultButton, questionPanel, ...answerButtons),
  buttons: flat(
    wideButton,
    tabHighlight,
    shopButton,
    soundButton,
    backButton,
    ...browsingArrows,
    ...steeringButtons,
  ),
  shared: flat(biker, cones, hole, roadCoin, coinPopup, counterIcon, counterBar, platform),
  soft: {
    artworks: [shadow, dogShadow, smoke, buyGlow, barrier, steeringBox, dogLeader],
    colours: "all",
  },
};

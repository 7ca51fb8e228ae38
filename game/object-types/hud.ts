import { anchor, fade } from "../vocabulary/behaviours.ts";
import { frame, still } from "../vocabulary/frames.ts";
import { sprite, text, tiledBackground } from "../vocabulary/world-types.ts";

/** The coins of the run. */
export const Money_1 = text(2, "Money_1");

/** Its width is the only record of the hearts left: one for each width of its picture. */
export const Heart = tiledBackground(13, "Heart", { picture: { width: 70, height: 60 } });

/** The icon beside a counter: a coin, or a speedometer. */
export const money = sprite(14, "money", {
  behaviours: { Âncora: anchor },
  animations: [
    still(
      "Default",
      frame(90, 90, { polygon: { cut: 26 } }),
      frame(61, 61, { origin: [35, 32], polygon: { cut: 18 } }),
    ),
  ],
});

/** The popup above the rider when a coin is taken. */
export const MoneyVeX = sprite(15, "MoneyVeX", {
  behaviours: { Fade: fade },
  animations: [
    still("Default", frame(80, 80, { origin: [39, 40] }), frame(80, 80, { origin: [37, 38] })),
  ],
});

/** Leaves the ride, and the shop. */
export const Arrow = sprite(29, "Arrow", {
  variables: ["Onde"],
  animations: [
    still(
      "Default",
      frame(227, 156, { origin: [5, 76] }),
      frame(252, 212, { origin: [13, 106], polygon: { cut: 12 } }),
    ),
  ],
});

const steeringFrame = () => frame(271, 271, { polygon: { cut: 79 } });

/** The up button. */
export const Controll = sprite(47, "Controll", {
  animations: [still("Animation 1", steeringFrame(), steeringFrame())],
});

/** The down button. */
export const Controll2 = sprite(48, "Controll2", {
  animations: [still("Animation 1", steeringFrame(), steeringFrame())],
});

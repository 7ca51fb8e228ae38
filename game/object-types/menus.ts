import { anchor } from "../vocabulary/behaviours.ts";
import { frame, still } from "../vocabulary/frames.ts";
import { sprite, text } from "../vocabulary/world-types.ts";

/** Frame 0 is the home screen's, frame 1 the shop's. */
export const Background = sprite(26, "Background", {
  animations: [
    still(
      "Default",
      frame(886, 500, { polygon: "0,0 886,0 886,500 0,500" }),
      frame(888, 502, { polygon: "0,0 888,0 888,502 0,502" }),
    ),
  ],
});

/** The bar behind a counter. */
export const Black1 = sprite(27, "Black1", {
  animations: [still("Animation 1", frame(301, 71, { origin: [166, 40], polygon: { cut: 4 } }))],
});

export const MoneyGlobaltxt = text(31, "MoneyGlobaltxt", {
  variables: ["MoedasGlobais"],
  behaviours: { Âncora: anchor },
});

export const SpeedTxt = text(40, "SpeedTxt", {
  variables: ["MoedasGlobais"],
  behaviours: { Âncora: anchor },
});

/** The price. */
export const BuyTxt = text(41, "BuyTxt");

export const DescriptionTxtShop = text(42, "DescriptionTxtShop");

/** What the motorcycle on show stands on. */
export const Platform = sprite(32, "Platform", {
  animations: [still("Animation 1", frame(379, 194, { origin: [191, 99] }))],
});

/** The previous item. */
export const ArrowD = sprite(28, "ArrowD", {
  animations: [
    still(
      "Default",
      frame(252, 252, { origin: [86, 128] }),
      frame(324, 324, { origin: [122, 164] }),
    ),
  ],
});

/** The next item. */
export const ArrowE = sprite(30, "ArrowE", {
  animations: [
    still(
      "Animation 1",
      frame(252, 252, { origin: [163, 127] }),
      frame(324, 324, { origin: [198, 163] }),
    ),
  ],
});

export const ButtonPlay = sprite(33, "ButtonPlay", {
  animations: [
    still(
      "Animation 1",
      // Ride, buy and choose, each at rest and pressed.
      frame(285, 104, { origin: [147.5, 30.5] }),
      frame(305, 126, { origin: [157.5, 52.5] }),
      frame(218, 85, { origin: [103, 23] }),
      frame(238, 107, { origin: [113, 45] }),
      frame(218, 85, { origin: [103, 23] }),
      frame(238, 107, { origin: [113, 45] }),
      // The motorcycle tab and the skin tab, each lit and unlit.
      frame(271, 98, { origin: [132, 59] }),
      frame(271, 98),
      frame(271, 98, { origin: [129, 59] }),
      frame(271, 98),
      frame(247, 69, { polygon: { cut: 4 } }),
    ),
  ],
});

/** Lies over the active tab: frame 0 over the motorcycles', frame 1 over the skins'. */
export const ButtonPlay2 = sprite(46, "ButtonPlay2", {
  animations: [
    still(
      "Animation 1",
      frame(271, 98, { origin: [132, 59] }),
      frame(271, 98, { origin: [129, 59] }),
    ),
  ],
});

export const ButtonShop = sprite(34, "ButtonShop", {
  animations: [
    still(
      "Animation 1",
      frame(112, 112, { origin: [56.5, 26], polygon: { cut: 8 } }),
      frame(132, 134, { origin: [66.5, 48], polygon: { cut: 8 } }),
    ),
  ],
});

/** Frame 0 is sound on, frame 1 silent. */
export const ButtonSound = sprite(35, "ButtonSound", {
  animations: [
    still(
      "Animation 1",
      frame(114, 112, { origin: [58, 31.5], polygon: { cut: 8 } }),
      frame(114, 112, { origin: [58, 31.5], polygon: { cut: 8 } }),
    ),
  ],
});

/** The glow behind the buy button. */
export const brilho = sprite(45, "brilho", {
  animations: [still("Animation 1", frame(248, 77, { origin: [122, 45], polygon: { cut: 4 } }))],
});

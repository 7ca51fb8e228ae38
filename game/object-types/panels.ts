/*
 * Declares the start panel, the result panel and the leave question, with the texts and buttons
 * that belong to them. The panels themselves carry no behaviour, while the texts and buttons have
 * a pin, so they can be fastened to another object and move with it. Declarations stand in reading
 * order; the index in each first argument must still match the place in `types`.
 */
import { pin } from "../vocabulary/behaviours.ts";
import { frame, still } from "../vocabulary/frames.ts";
import { sprite, text } from "../vocabulary/world-types.ts";

/** The start panel. Its `Pause` is the ride's pause switch: 0 stands still, 1 plays. */
export const AntiGame = sprite(18, "AntiGame", {
  variables: ["Pause"],
  animations: [still("Animation 1", frame(1616, 476, { polygon: { cut: 16 } }))],
});

/** The result panel. */
export const PosJogo = sprite(17, "PosJogo", {
  variables: ["Fase3", "Fase5"],
  animations: [still("Animation 1", frame(752, 799, { polygon: { cut: 16 } }))],
});

/**
 * A text has no frames to declare, so its wording and style come from the settings of each object,
 * over the default style.
 */
export const ObtainedMoney = text(16, "ObtainedMoney", { behaviours: { Fixar: pin } });

/** The result panel's buttons: frame 0 is home, frame 8 ride again. */
export const Next = sprite(19, "Next", {
  variables: ["Tamanho"],
  behaviours: { Fixar: pin },
  animations: [
    still(
      "Animation 1",
      frame(462, 462, { origin: [329, 230] }),
      frame(602, 586, { origin: [399, 298], polygon: { cut: 60 } }),
      frame(360, 360),
      frame(361, 360),
      frame(360, 360),
      frame(357, 359),
      frame(712, 502, { polygon: { cut: 60 } }),
      frame(634, 624, { polygon: { cut: 60 } }),
      frame(167, 167),
      frame(241, 241),
    ),
  ],
});

/** The leave question's panel. */
export const SoNTela = sprite(22, "SoNTela", {
  animations: [still("Animation 1", frame(443, 288, { origin: [222, 144], polygon: { cut: 8 } }))],
});

/**
 * Index 23 puts it behind the buttons (20 and 21) and their panel (22), so its pin follows after
 * the buttons' pins in the same pass.
 */
export const TxtSoN = text(23, "TxtSoN", { behaviours: { Fixar: pin } });

/** No. */
export const SoNNao = sprite(20, "SoNNao", {
  behaviours: { Fixar: pin },
  animations: [
    still(
      "Animation 1",
      frame(194, 57),
      frame(232, 97, { origin: [116, 49], polygon: { cut: 8 } }),
    ),
  ],
});

/** Yes. */
export const SoNSim = sprite(21, "SoNSim", {
  behaviours: { Fixar: pin },
  animations: [still("Animation 1", frame(194, 57), frame(232, 97, { polygon: { cut: 8 } }))],
});

import { Arrow } from "../../object-types/hud.ts";
import { AntiGame, SoNNao, SoNSim, SoNTela, TxtSoN } from "../../object-types/panels.ts";
import { Musica1, Toque } from "../../object-types/services.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";

/** Whatever pauses the ride writes this switch; rules 48 and 49 turn it into the time scale. */
const Pause = AntiGame.variable("Pause");
const PAUSED = 0;
const PLAYING = 1;

export const pause = Pause.set(PAUSED);

export const leaveQuestion = group(42, "Arrow3", [
  // The wait is in game time: tapped during a pause, the button stays pressed until play goes on.
  rule(43, {
    when: [Toque.onTap(Arrow)],
    do: [
      Musica1.play("efeito 2"),
      Musica1.stop("caminhao"),
      Arrow.setFrame(1),
      system.wait(0.2),
      Arrow.setFrame(0),
      SoNTela.setPosition(1171, 487),
      pause,
    ],
  }),

  rule(44, {
    when: [Toque.onTap(SoNNao)],
    do: [Musica1.play("efeito 2"), Pause.set(PLAYING), SoNTela.setPosition(1359, 1367)],
  }),

  // The run's coins are not banked: they carry over into the next run.
  rule(45, {
    when: [Toque.onTap(SoNSim)],
    do: [Musica1.play("efeito 2"), system.goTo("Homepag")],
  }),

  rule(46, {
    when: [system.onStart()],
    do: [
      SoNNao.Fixar.attachTo(SoNTela),
      SoNSim.Fixar.attachTo(SoNTela),
      TxtSoN.Fixar.attachTo(SoNTela),
      TxtSoN.setText("Do you want to leave"),
    ],
  }),
]);

export const startPanel = group(47, "Beginning of the game", [
  rule(48, { when: [Pause.is("=", PAUSED)], do: [system.setTimeScale(0)] }),
  rule(49, { when: [Pause.is("=", PLAYING)], do: [system.setTimeScale(1)] }),

  rule(50, {
    when: [Toque.onTap(AntiGame)],
    do: [Musica1.play("mouse 2"), Pause.add(1), AntiGame.setPosition(1026, -287)],
  }),
]);

/*
 * Starts the game on the page. The game is created first because its content says which pictures
 * to load; once they are there, the surface, painter, input and frame loop are set up, and the
 * canvas is shown.
 */
import { createGame } from "../game/index.ts";
import { FrameClock } from "./clock.ts";
import { connectInput } from "./input.ts";
import { keepForOfflinePlay } from "./offline/register.ts";
import { Painter } from "./picture/painter.ts";
import { loadPictures } from "./picture/sheets.ts";
import { Surface } from "./picture/surface.ts";
import { WebSpeakers } from "./sound/speakers.ts";
import { store } from "./store.ts";

async function start(stage: HTMLElement, progress: HTMLProgressElement): Promise<void> {
  const clock = new FrameClock();
  const speakers = new WebSpeakers();
  const game = createGame({ now: clock.now, random: Math.random, speakers, store });
  const pictures = await loadPictures(game.content.types, progress);

  const surface = new Surface(game.content.view, stage);
  const painter = new Painter(surface, pictures);
  connectInput(surface, game.input, clock);
  // The game moves on before the painter draws, so each picture shows the current frame. `run`
  // makes one frame at once, so the canvas is painted before it goes on the page.
  clock.run(() => {
    game.frame();
    painter.paint(game.scene.layers);
  });
  stage.replaceChildren(surface.canvas);

  // Only now, so that neither competes with the first picture.
  setTimeout(() => {
    speakers.load([...game.rulebook.sounds.values()]);
    keepForOfflinePlay();
  });
}

// The page turns an error into a message until the canvas has taken the stage.
const stage = document.querySelector("main");
/**
 * A detached element stands in when the page has no progress bar.
 */
const progress = document.querySelector("progress") ?? document.createElement("progress");
if (stage) start(stage, progress).catch(reportError);

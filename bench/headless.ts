// The game without a browser. `main.ts` runs this through the production bundler, in a process of
// its own, so that nothing else has warmed up or filled the heap.

import { GCProfiler, getHeapStatistics } from "node:v8";
import { Arrow, Heart } from "../game/object-types/hud.ts";
import { ButtonShop } from "../game/object-types/menus.ts";
import { saveState } from "../game/runner/save.ts";
import { HOME_BUTTON, RIDE_AGAIN_BUTTON } from "../game/scenes/game.ts";
import { Player } from "../tests/support/player.ts";
import { type Figure, median } from "./figure.ts";

const MINUTE = 3600;

/** Weaves across the road, rides again after each game over, and now and then visits the shop. */
function playFor(player: Player, minutes: number): void {
  const { clock } = player.game;
  const end = clock.frame + minutes * MINUTE;
  for (let run = 1; clock.frame < end; run++) {
    player.startRide();
    while (player.hearts > 0) {
      player.steerTowards(242 + 708 * player.host.random());
      player.frames(30);
    }
    player.choose(...(run % 10 === 0 ? [HOME_BUTTON, ButtonShop, Arrow] : [RIDE_AGAIN_BUTTON]));
    player.host.forgetEnded();
  }
}

/** A ride that goes on for as long as is wanted, hits and all. */
function rideOn(player: Player): Player {
  player.startRide();
  player.the(Heart).width = 1e9;
  player.frames(MINUTE);
  return player;
}

function microsecondsPerFrame(player: Player): number {
  const start = performance.now();
  player.frames(2 * MINUTE);
  return ((performance.now() - start) * 1000) / (2 * MINUTE);
}

function bytesPerFrame(player: Player): number {
  const frames = 10 * MINUTE;
  const profiler = new GCProfiler();
  const before = getHeapStatistics().used_heap_size;
  profiler.start();
  player.frames(frames);
  const grown = getHeapStatistics().used_heap_size - before;
  const freed = profiler
    .stop()
    .statistics.map(
      ({ beforeGC, afterGC }) =>
        beforeGC.heapStatistics.usedHeapSize - afterGC.heapStatistics.usedHeapSize,
    );
  return freed.reduce((sum, bytes) => sum + bytes, grown) / frames;
}

/** Taken at the same point of a visit, so that only what piles up can differ. */
function holdings(player: Player) {
  player.startRide().loseAllHearts();
  player.choose(HOME_BUTTON);
  player.run(5);
  player.host.forgetEnded();
  globalThis.gc?.();
  const heap = getHeapStatistics().used_heap_size;
  const { objects, waits, memories } = saveState(player.game);
  return {
    heap,
    counts: {
      objects: Object.values(objects).flat().length,
      waits: waits.length,
      "collision memories": JSON.stringify(memories).match(/"frame"/g)?.length ?? 0,
      "playing sounds": player.host.playing.length,
    },
  };
}

function figures(): Figure[] {
  const young = new Player();
  const old = new Player();
  playFor(young, 10);
  const start = performance.now();
  playFor(old, 10);
  const speed = old.game.clock.frame / 60 / ((performance.now() - start) / 1000);
  const early = holdings(old);
  playFor(old, 590);
  const late = holdings(old);

  // In turns, so that a noisy machine disturbs both alike.
  for (const player of [young, old]) rideOn(player);
  const cost = median(
    Array.from({ length: 21 }, () => microsecondsPerFrame(old) / microsecondsPerFrame(young)),
  );
  const garbage = bytesPerFrame(young);

  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  return [
    {
      what: "speed without a browser",
      measured: `${Math.round(speed)} x real time`,
      target: "at least 500 x",
      holds: speed >= 500,
    },
    {
      what: "garbage per frame of a steady ride",
      measured: `${Math.round(garbage)} bytes`,
      target: "under 1 KB",
      holds: garbage < 1000,
    },
    {
      what: "10 hours against 10 minutes: frame cost",
      measured: `${cost.toFixed(2)} x`,
      target: "the same, within 10 %",
      holds: cost <= 1.1,
    },
    {
      what: "  heap",
      measured: `${megabytes(late.heap)} against ${megabytes(early.heap)}`,
      target: "the same, within 10 %",
      holds: late.heap <= 1.1 * early.heap,
    },
    ...Object.entries(late.counts).map(([what, count]) => {
      const before = early.counts[what as keyof typeof early.counts];
      return {
        what: `  ${what}`,
        measured: `${count} against ${before}`,
        target: "no more",
        holds: count <= before,
      };
    }),
  ];
}

console.log(JSON.stringify(figures()));

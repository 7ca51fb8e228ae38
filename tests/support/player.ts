import { createGame } from "../../game/index.ts";
import type { ValueArray } from "../../game/kinds/array.ts";
import { Heart } from "../../game/object-types/hud.ts";
import { ButtonShop } from "../../game/object-types/menus.ts";
import { AntiGame } from "../../game/object-types/panels.ts";
import { Collision } from "../../game/object-types/rider.ts";
import { Matriz } from "../../game/object-types/services.ts";
import { RIDE_BUTTON } from "../../game/scenes/homepag.ts";
import { Driver } from "./driver.ts";
import { seededRandom, TestHost } from "./host.ts";

/** Drives the real game, from its home screen. */
export class Player extends Driver {
  constructor(random = seededRandom(1)) {
    const host = new TestHost(random);
    super(createGame(host), host);
    this.step();
  }

  get hearts(): number {
    return this.the(Heart).width / 70;
  }

  /** A column of the shop's table. */
  column(x: number): number[] {
    return [0, 1, 2, 3, 4, 5].map((y) => Number(this.the<ValueArray>(Matriz).at(x, y)));
  }

  /** Stops in the first frame of the riding scene. */
  enterRide(): this {
    this.tap(RIDE_BUTTON);
    this.runUntil(() => this.scene === "Game");
    return this;
  }

  /** Stops in the last frame before play moves. */
  startRide(): this {
    if (this.scene !== "Game") this.enterRide();
    this.step();
    this.tap(AntiGame);
    this.step();
    return this;
  }

  enterShop(): this {
    this.choose(ButtonShop);
    return this;
  }

  /** Holds whichever arrow key brings the steering box nearer to that line, or neither. */
  steerTowards(y: number): void {
    const gap = y - this.the(Collision).y;
    this.game.input.setKey("ArrowUp", gap < -20);
    this.game.input.setKey("ArrowDown", gap > 20);
  }

  loseAllHearts(): void {
    this.runUntil(() => this.hearts === 0);
  }
}

import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import type { Point } from "../../../game/kinds/geometry.ts";
import { VIEW } from "../../../game/scenes/index.ts";
import type { Atlas } from "../../../platform/picture/sheets.ts";
import { type Drawn, LOADER_SHIM, watchScreen, watchSound } from "./probe.ts";

/** Pictures by what they mean to a player. */
export const PICTURES = {
  ride: "ButtonPlay/Animation 1/0",
  buy: "ButtonPlay/Animation 1/2",
  choose: "ButtonPlay/Animation 1/4",
  skinTab: "ButtonPlay/Animation 1/9",
  shop: "ButtonShop/",
  soundOn: "ButtonSound/Animation 1/0",
  silent: "ButtonSound/Animation 1/1",
  next: "ArrowE/",
  back: "Arrow/",
  startPanel: "AntiGame/",
  resultPanel: "PosJogo/",
  home: "Next/Animation 1/0",
  no: "SoNNao/",
  yes: "SoNSim/",
  up: "Controll/",
  down: "Controll2/",
  motorcycle: "Motorcycle/",
};

function pictureNames(): Record<string, string> {
  const atlas: Atlas = JSON.parse(readFileSync("assets/images/atlas.json", "utf8"));
  const places = Object.values(atlas).flatMap((sheet) => Object.entries(sheet));
  return Object.fromEntries(
    places.map(([name, { x, y, width, height }]) => [[x, y, width, height].join(), name]),
  );
}

/** Plays the built game in a browser, going by what is drawn. */
export class Visitor {
  /** What the game wrote to the console, and every error that it left uncaught. */
  readonly complaints: string[] = [];
  private lastTap = "";

  private constructor(readonly page: Page) {
    page.on(
      "console",
      (message) => message.type() === "warning" && this.complaints.push(message.text()),
    );
    page.on("pageerror", (error) => this.complaints.push(error.message));
  }

  static async on(page: Page): Promise<Visitor> {
    await page.addInitScript(LOADER_SHIM);
    await page.addInitScript(watchScreen, pictureNames());
    await page.addInitScript(watchSound);
    return new Visitor(page);
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
    await this.see(PICTURES.ride);
  }

  /** The first thing now drawn whose name starts so. */
  async find(name: string): Promise<Drawn | undefined> {
    const drawn = await this.page.evaluate(() => screenProbe.drawn);
    return drawn.find((thing) => thing.name.startsWith(name));
  }

  async see(name: string): Promise<Drawn> {
    let found: Drawn | undefined;
    const look = async () => {
      found = await this.find(name);
      return found;
    };
    await expect
      .poll(look, { message: `${name} is drawn`, intervals: [30], timeout: 20_000 })
      .toBeDefined();
    return found as Drawn;
  }

  /** Where on the page that thing is drawn. */
  async locate(name: string): Promise<Point> {
    const { x, y } = await this.see(name);
    const box = await this.canvasBox();
    return { x: box.x + (x / VIEW.width) * box.width, y: box.y + (y / VIEW.height) * box.height };
  }

  canvasBox(): Promise<DOMRect> {
    return this.page.evaluate(() =>
      document.querySelector("canvas")?.getBoundingClientRect().toJSON(),
    );
  }

  /** Taps each in turn, and lets its press and its waits run out. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      const { x, y } = await this.locate(name);
      const spot = `${Math.round(x / 50)},${Math.round(y / 50)}`;
      const avoidsDoubleTap = spot === this.lastTap;
      if (avoidsDoubleTap) await this.page.waitForTimeout(700);
      this.lastTap = spot;
      await this.page.touchscreen.tap(x, y);
      await this.skip(20);
    }
  }

  skip(frames: number): Promise<void> {
    return this.page.evaluate((frames) => screenProbe.skip(frames), frames);
  }

  skipUntil(name: string): Promise<void> {
    return this.page.evaluate((name) => screenProbe.skipUntil(name), name);
  }

  /** Seconds since the music began. */
  musicTime(): Promise<number | undefined> {
    return this.page.evaluate(() => soundProbe.players[0]?.currentTime);
  }

  /** A page under test is never really hidden, so it is told that it is. */
  setHidden(hidden: boolean): Promise<void> {
    return this.page.evaluate((value) => {
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }
}

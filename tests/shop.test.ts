/*
 * Plays the shop through simulated taps and reads back what it shows and keeps: frames, texts,
 * variables and the columns of owned items. TABS describes both tabs in the same terms, so one set
 * of tests runs on each. Tests use choose where a tap must take full effect, and tap where no
 * frame may pass before the next input. The tests after that block follow a choice out of the
 * shop, to the home screen, into rides and into the save slot.
 */
import { describe, expect, test } from "vitest";
import { findNamed } from "../game/kinds/names.ts";
import { Arrow } from "../game/object-types/hud.ts";
import {
  ArrowD,
  ArrowE,
  ButtonPlay2,
  BuyTxt,
  brilho,
  MoneyGlobaltxt,
  SpeedTxt,
} from "../game/object-types/menus.ts";
import { Biker, Motorcycle } from "../game/object-types/rider.ts";
import { HOME_BUTTON, RIDE_AGAIN_BUTTON } from "../game/scenes/game.ts";
import { BUY_BUTTON, MOTORCYCLE_TAB, SKIN_TAB } from "../game/scenes/shop.ts";
import { ChosenMotorcycle, CoinsGlobais, Skin } from "../game/sheets/variables.ts";
import { Player } from "./support/player.ts";

/**
 * A frame that is not listed here gives undefined, so a wrong face fails the comparison.
 */
const FACES: Record<number, string> = { 2: "buy", 4: "choose" };
const face = (player: Player) => FACES[player.the(BUY_BUTTON).frameNumber];

const TABS = [
  {
    name: "skin",
    button: SKIN_TAB,
    other: MOTORCYCLE_TAB,
    prices: [0, 300, 400, 600, 1000],
    ownedColumn: 1,
    shown: (player: Player) => player.the(Biker).frameNumber,
    chosen: (player: Player) => player.value(Skin),
  },
  {
    name: "motorcycle",
    button: MOTORCYCLE_TAB,
    other: SKIN_TAB,
    prices: [0, 400, 600, 800, 1000, 1300],
    ownedColumn: 3,
    // Reads motor3 as row 2. Only the last character counts, so this works up to motor9.
    shown: (player: Player) => Number(player.the(Motorcycle).animation.name.at(-1)) - 1,
    chosen: (player: Player) => Number(String(player.value(ChosenMotorcycle)).at(-1)) - 1,
  },
];

describe.each(TABS)("the $name tab", ({ button, other, prices, ownedColumn, shown, chosen }) => {
  const last = prices.length - 1;
  const price = (row: number) => prices[row] ?? 0;
  // The column has six rows on both tabs, though there are only five skins: "101000" means that
  // rows 0 and 2 are owned.
  const owned = (player: Player) => player.column(ownedColumn).join("");

  /** Earning or spending down to an exact sum would take hours of play, so it is set. */
  function onPage(page: number, coins = 10000): Player {
    const player = new Player().enterShop();
    findNamed(player.game.rulebook.variables, CoinsGlobais.name)?.set(coins);
    // Page 0 adds no arrow taps. Otherwise each turn gets its 0.7 s, so the page has settled when
    // the test begins.
    player.choose(button, ...Array(page).fill(ArrowE));
    return player;
  }

  test("each page shows its price and its face, and an arrow dims at its end", () => {
    const player = onPage(0);
    for (const [row, price] of prices.entries()) {
      expect([shown(player), player.text(BuyTxt), face(player)]).toEqual([
        row,
        `${price}`,
        row ? "buy" : "choose",
      ]);
      expect([ArrowD, ArrowE].map((arrow) => player.the(arrow).opacity)).toEqual([
        row ? 1 : 0.3,
        row < last ? 1 : 0.3,
      ]);
      player.choose(ArrowE);
    }
  });

  test("a burst of taps stops at either end", () => {
    const player = onPage(0);
    const afterBurst = (arrow: typeof ArrowD, back: typeof ArrowD) => {
      // Twelve taps are more than either tab has pages. They land by turns 20 px left and right of
      // the centre, because a quick tap on the spot of the last one would not count.
      for (let tap = 0; tap < 12; tap++) player.tap(arrow, tap % 2 ? 20 : -20);
      player.run(1);
      // One step back shows that the page did not count on past its end. If it had, the last item
      // would still be showing.
      player.choose(back);
      return shown(player);
    };
    // The second burst starts where the first one ended, so the order matters: from last - 1 down
    // to 0, then one step up to 1.
    expect([afterBurst(ArrowE, ArrowD), afterBurst(ArrowD, ArrowE)]).toEqual([last - 1, 1]);
  });

  test("one tap buys, after a glow, and another chooses", () => {
    const player = onPage(2);
    player.tap(BUY_BUTTON);
    // The sound is read before any frame runs, so it belongs to the tap itself. The glow must
    // already be visible then, or the count would be 0; 6 frames are 0.1 s.
    expect([player.host.heard.at(-1), player.runUntil(() => !player.the(brilho).visible)]).toEqual([
      "mouse 2",
      6,
    ]);
    expect([player.text(MoneyGlobaltxt), owned(player), face(player), chosen(player)]).toEqual([
      `${10000 - price(2)}`,
      "101000",
      "choose",
      0,
    ]);
    player.run(1);
    player.choose(BUY_BUTTON);
    // The second tap chooses row 2 and charges nothing more: the coins stay at 9600 for the skin,
    // or 9400 for the motorcycle.
    expect([chosen(player), player.value(CoinsGlobais)]).toEqual([2, 10000 - price(2)]);
    // The owned columns are 1 and 3, so 4 minus one gives the other.
    expect(player.column(4 - ownedColumn), "the other tab's items").toEqual([1, 0, 0, 0, 0, 0]);
  });

  test.each([
    ["the exact price buys", 0, "110000"],
    ["one coin less does not", 1, "100000"],
  ])("%s", (_, short, flags) => {
    // For the skin this is 300 or 299 coins, for the motorcycle 400 or 399.
    const player = onPage(1, price(1) - short);
    player.choose(BUY_BUTTON);
    expect([owned(player), player.value(CoinsGlobais)]).toEqual([
      flags,
      short ? price(1) - short : 0,
    ]);
  });

  test("two quick taps on the buy face charge once", () => {
    const player = onPage(1);
    // The first tap lands 100 px aside so that the second, in the centre, is not dropped as a
    // repeat on the same spot.
    player.tap(BUY_BUTTON, 100);
    player.choose(BUY_BUTTON);
    expect(player.value(CoinsGlobais)).toBe(10000 - price(1));
  });

  test("a page turn during the buy wait cannot buy the dearer item at the old price", () => {
    const player = onPage(1, price(1));
    // No frame passes between the two taps, so the purchase starts while the page is turning. The
    // coins cover row 1 exactly and fall short of row 2.
    player.tap(ArrowE);
    player.choose(BUY_BUTTON);
    expect([shown(player), owned(player), player.value(CoinsGlobais)]).toEqual([
      2,
      "100000",
      price(1),
    ]);
  });

  test("nor can a switch to the other tab, whose price text reads 0", () => {
    // Five coins are too few for any item with a price, but would cover the 0 that the text reads
    // after the switch.
    const player = onPage(1, 5);
    player.tap(BUY_BUTTON);
    player.choose(other);
    expect([player.text(BuyTxt), owned(player), player.value(CoinsGlobais)]).toEqual([
      "0",
      "100000",
      5,
    ]);
  });

  test("a page turn during the choose wait does not choose what is not owned", () => {
    const player = onPage(0);
    player.tap(ArrowE);
    player.choose(BUY_BUTTON);
    expect([shown(player), chosen(player)]).toEqual([1, 0]);
  });
});

test("each motorcycle shows its speed, and choosing it takes both home", () => {
  const player = new Player();
  for (const [row, speed] of ["150", "300", "400", "500", "550", "650"].entries()) {
    // Each visit opens at the first item, so row taps reach the row. The first tap on the button
    // buys and the second chooses; row 0 is owned from the start.
    player.enterShop().choose(...Array(row).fill(ArrowE), BUY_BUTTON, BUY_BUTTON);
    expect(player.text(SpeedTxt)).toBe(speed);
    player.choose(Arrow);
    expect([player.the(Motorcycle).animation.name, player.text(SpeedTxt)]).toEqual([
      `motor${row + 1}`,
      speed,
    ]);
  }
  // The five bought motorcycles cost 400 + 600 + 800 + 1000 + 1300 = 4100 of the 10000 coins at
  // the start.
  expect(player.text(MoneyGlobaltxt)).toBe("5900");
});

test("what is chosen rides, and purchases outlast a ride-again restart", () => {
  const player = new Player().enterShop();
  const buyAndChooseNext = [ArrowE, BUY_BUTTON, BUY_BUTTON];
  player.choose(...buyAndChooseNext, SKIN_TAB, ArrowE, ...buyAndChooseNext, Arrow);
  for (const button of [RIDE_AGAIN_BUTTON, HOME_BUTTON]) {
    player.startRide().loseAllHearts();
    expect([player.the(Motorcycle).animation.name, player.the(Biker).frameNumber]).toEqual([
      "motor2",
      2,
    ]);
    player.choose(button);
  }
  player.enterShop();
  // Skin rows 0 and 2 and motorcycle rows 0 and 1 are still owned after both rides.
  expect([1, 3].map((x) => player.column(x).join(""))).toEqual(["101000", "110000"]);
  // The restart has put the motorcycle tab back, and every visit opens at the first items.
  expect([player.the(ButtonPlay2), player.the(Biker)]).toMatchObject([
    { x: 860, frameNumber: 0 },
    { frameNumber: 0 },
  ]);
  player.choose(ArrowE);
  expect([player.the(Motorcycle).animation.name, face(player)]).toEqual(["motor2", "choose"]);
});

test("left on the skin tab, the shop reopens on it with its highlight and the true speed", () => {
  const player = new Player().enterShop();
  player.choose(SKIN_TAB, Arrow);
  player.enterShop().choose(ArrowE);
  expect(player.the(ButtonPlay2)).toMatchObject({ x: 1295, y: 167, frameNumber: 1 });
  expect([
    player.the(Biker).frameNumber,
    player.the(Motorcycle).animation.name,
    player.text(SpeedTxt),
  ]).toEqual([1, "motor1", "150"]);
});

test("the back button writes the whole state to the save slot on its way home", () => {
  const player = new Player().enterShop();
  player.choose(ArrowE, BUY_BUTTON);
  expect(player.host.stored.size).toBe(0);
  player.choose(Arrow);
  const saved = JSON.parse(player.host.stored.get("mysave") ?? "");
  // The scene is still the shop here, although the player is home by now, so the state is taken
  // before the scene changes. The motorcycle was bought with one tap and not chosen, hence 9600
  // coins but motor1.
  expect(saved).toMatchObject({
    scene: "Shop",
    variables: { Coins: 0, CoinsGlobais: 9600, Skin: 0, Motorcycle: "motor1", Speed: 150 },
    groups: { Array: false, Skin: false, Motorcycle: true },
    waits: [{ rule: "Homepag 4" }, { rule: "Shop 10" }],
  });
  expect([saved.objects.Matriz[0].cells[3].join(""), player.scene]).toEqual(["110000", "Homepag"]);
});

/*
 * Builds tiny games from rules and checks what they say, or the state of their objects, for
 * picking, else chains, creation, groups, values, collisions and rules that throw. `tinyGame` has
 * already run the rules once when it returns, so a test can read the result straight away, or go
 * on with calls such as `step`, `frames`, `run` and `tap`. `said` gives what was said since it was
 * last read, with a space between separate says and none between the parts of one.
 */
import { describe, expect, test } from "vitest";
import { seededRandom, TestHost } from "../../tests/support/host.ts";
import {
  at,
  atStart,
  Ball,
  Box,
  Finger,
  Label,
  Log,
  Lorries,
  say,
  Table,
  Things,
  Trailer,
  Truck,
  tinyGame,
  Wall,
} from "../../tests/support/tiny-game.ts";
import type { Action, Condition } from "../vocabulary/draft.ts";
import { group, not, rule, ruleFunction, variable } from "../vocabulary/rules.ts";
import { system } from "../vocabulary/system.ts";
import type { Comparison } from "./comparison.ts";
import { plus, rounded } from "./formula.ts";

const { compareValues, create, forEach, otherwise } = system;
/**
 * The first number is the UID and the second the x, so picking UID 3 gives the box that says 30.
 */
const boxes = [Box.place(at(1, 10)), Box.place(at(2, 20)), Box.place(at(3, 30))];
/**
 * Shows the current picking as text: the loop says the x of each picked box in turn.
 */
const listBoxes = rule(0, { when: [forEach(Box)], do: say(Box.x) });

describe("picking", () => {
  // Rule 1 leaves 20 and 30. Rule 2 narrows that to 30, its sibling sees 20 and 30 again, and rule
  // 4, outside them, sees all three.
  test("conditions narrow, sub-rules inherit, and nothing leaks to siblings or later rules", () => {
    const game = tinyGame({
      objects: boxes,
      rules: [
        rule(1, {
          when: [Box.compareX(">", 10)],
          subRules: [
            rule(2, { when: [not(Box.compareX("=", 20))], subRules: [listBoxes] }),
            rule(3, { do: say("|"), subRules: [listBoxes] }),
          ],
        }),
        rule(4, { do: say("|"), subRules: [listBoxes] }),
      ],
    });
    expect(game.said()).toBe("30 | 20 30 | 10 20 30");
  });

  // Inverting a comparison does not make it hold for a type without instances. In rule 2 the
  // missing box reads as 0, so the sum is 30, and the missing label gives the empty text between
  // the brackets.
  test("a type with no instance fails its conditions, skips its actions and reads as nothing", () => {
    const game = tinyGame({
      rules: [
        rule(1, { when: [not(Box.compareX("=", 5))], do: say("wrong") }),
        rule(2, { do: [Box.destroy(), ...say(plus(Box.y, 30), "[", Label.text, "]")] }),
      ],
    });
    expect(game.said()).toBe("30[]");
  });

  // UID 1 exists, but its x of 10 has already failed the first condition. UID 4 is a wall, which
  // this family does not yield even at 40, and no object here has 77. Only UID 3 speaks.
  test("pick by UID chooses among the candidates only, through a family too", () => {
    const pick = (uid: number) =>
      rule(0, { when: [Things.compareX(">", 10), Things.pickByUid(uid)], do: say(Things.x) });
    const game = tinyGame({
      objects: [...boxes, Wall.place(at(4, 40))],
      rules: [1, 3, 4, 77].map(pick),
    });
    expect(game.said()).toBe("30");
  });

  // No finger is down, so the inverted test holds without choosing any box, and the list below it
  // still shows all three.
  test("a test that is inverted as a whole leaves the picking as it was", () => {
    const game = tinyGame({
      objects: boxes,
      rules: [rule(1, { when: [not(Finger.isTouching(Box))], subRules: [listBoxes] })],
    });
    expect(game.said()).toBe("10 20 30");
  });

  // With 20 the outer rule holds and the tap rule runs, yet lists every box, because the scope
  // that tested the outer rule has closed by then. No box is at 25, so the second tap rule stays
  // silent.
  test("the rules around a trigger rule gate it, but pick nothing for it", () => {
    const tapUnder = (x: number) =>
      rule(1, {
        when: [Box.compareX("=", x)],
        subRules: [rule(2, { when: [Finger.onTap(Ball)], subRules: [listBoxes] })],
      });
    const game = tinyGame({
      objects: [...boxes, Ball.place(at(4, 500))],
      rules: [20, 25].map(tapUnder),
    });
    game.tap(Ball);
    expect(game.said()).toBe("10 20 30");
  });

  // Truck and trailer both pass the comparison, and each leads to the same trailer. Adding it
  // twice would make the loop say 11 11.
  test("a family that holds two members of a unit picks each mate once", () => {
    const game = tinyGame({
      objects: [Truck.place(at(1, 10)), Trailer.place(at(2, 11))],
      rules: [rule(1, { when: [Lorries.compareX(">", 0), forEach(Trailer)], do: say(Trailer.x) })],
    });
    expect(game.said()).toBe("11");
  });

  // Box n reads wall n, wrapping round when the walls run out: the third box is paired with the
  // first wall again and gets 100.
  test("an expression reads each instance's own value, and pairs other types by position", () => {
    const walls = [Wall.place(at(4, 0, 100)), Wall.place(at(5, 0, 200))];
    const game = tinyGame({
      objects: [...boxes, ...walls],
      rules: [atStart(Box.setPosition(plus(Box.x, 1), Wall.y))],
    });
    expect(game.all(Box).map(({ x, y }) => [x, y])).toEqual([
      [11, 100],
      [21, 200],
      [31, 100],
    ]);
  });

  test("random is drawn for each instance, and rounding takes halves upward", () => {
    const rules = [
      atStart(
        Box.setPosition(system.random(5, 10), system.random(2)),
        ...say(rounded(2.5), rounded(-2.5)),
      ),
    ];
    const game = tinyGame({ objects: boxes, rules }, new TestHost(seededRandom(7)));
    // A second generator with the same seed repeats the draws, so the expected values also fix
    // their order: x then y, box by box.
    const draw = seededRandom(7);
    expect(game.all(Box).map(({ x, y }) => [x, y])).toEqual(
      boxes.map(() => [5 + 5 * draw(), 2 * draw()]),
    );
    expect(game.said()).toBe("3-2");
  });
});

describe("else", () => {
  // The value 1 would satisfy the first two rules and reach the third, so a single answer shows
  // that the chain stops at the first rule that held.
  test.each([
    [1, "if"],
    [2, "else-if"],
    [3, "else"],
  ])("with %i only the %s branch runs", (value, branch) => {
    const game = tinyGame({
      rules: [
        rule(1, { when: [compareValues(value, "<=", 1)], do: say("if") }),
        rule(2, { when: [otherwise(), compareValues(value, "<=", 2)], do: say("else-if") }),
        rule(3, { when: [otherwise()], do: say("else") }),
      ],
    });
    expect(game.said()).toBe(branch);
  });

  // The loop runs the rest of its rule itself, and the rule then counts as not held, which lets
  // the else go ahead.
  test("it always runs after a rule that loops by itself", () => {
    const game = tinyGame({
      objects: boxes,
      rules: [listBoxes, rule(1, { when: [otherwise()], do: say("else") })],
    });
    expect(game.said()).toBe("10 20 30 else");
  });
});

describe("creating and destroying", () => {
  // Had the placed box stayed picked as well, its mark would have gone from 7 to 8 too. The layer
  // is found although its name is given in capitals.
  test("a new object copies the template, and is the only one picked for the rest of its rule", () => {
    const template = Box.place({
      uid: 1,
      at: [0, 0],
      size: [30, 40],
      opacity: 50,
      variables: { mark: 7 },
    });
    const game = tinyGame({
      objects: [template],
      rules: [atStart(create(Box, "FRONT", 5, 6), Box.variable("mark").add(1))],
    });
    const [placed, created] = game.all(Box);
    expect(created).toMatchObject({
      x: 5,
      y: 6,
      width: 30,
      height: 40,
      opacity: 0.5,
      layer: { name: "Front" },
    });
    expect([placed, created].map((box) => box?.variables[0]?.value)).toEqual([7, 8]);
    // Above the table's 99, and the two services after it.
    expect(created?.uid).toBe(102);
  });

  // Numbers beyond the ends are held to the nearest layer, so -3 gives Back and 9 gives Front. A
  // name that no layer has creates nothing.
  test.each([
    [-3, ["Back"]],
    [1.9, ["Front"]],
    [9, ["Front"]],
    ["Nowhere", []],
  ])("layer %s", (layer, names) => {
    const game = tinyGame({ rules: [atStart(create(Box, layer, 0, 0))] });
    expect(game.all(Box).map((box) => box.layer.name)).toEqual(names);
  });

  // Within the group the destroyed box at 10 is still listed and the new one at 40 is not. By the
  // last rule the lists have settled.
  test("both reach the lists only when the whole top-level group has run", () => {
    const change = rule(2, {
      when: [Box.pickByUid(1)],
      do: [Box.destroy(), create(Box, 0, 40, 0)],
    });
    const game = tinyGame({
      objects: boxes,
      rules: [group(1, "G", [change, listBoxes]), rule(3, { do: say("|") }), listBoxes],
    });
    expect(game.said()).toBe("10 20 30 | 20 30 40");
  });

  // Creating either member brings its mate to the same point, hence the 30 and the 20. In rule 3
  // the box at 500 has no mates, so narrowing the family to it leaves the trailer at 11 picked.
  // Rule 4 then destroys whole units, and only the one at 30 is left.
  test("a unit is created, picked and destroyed together, also through a family", () => {
    const game = tinyGame({
      objects: [Truck.place(at(1, 10)), Trailer.place(at(2, 11)), Box.place(at(3, 500))],
      rules: [
        atStart(create(Truck, 0, 20, 0), create(Trailer, 0, 30, 0)),
        rule(1, { when: [Truck.compareX("=", 30)], do: say(Trailer.x) }),
        rule(2, { when: [Things.compareX("=", 20)], do: say(Trailer.x) }),
        rule(3, { when: [Truck.compareX("=", 10), Things.compareX("=", 500)], do: say(Trailer.x) }),
        rule(4, { when: [Things.compareX("<", 30)], do: [Things.destroy()] }),
      ],
    });
    expect(game.said()).toBe("30 20 11");
    expect([Truck, Trailer].map((type) => game.all(type).map(({ x }) => x))).toEqual([[30], [30]]);
  });
});

describe("groups and functions", () => {
  // The first group turns itself off in rule 2, yet rule 3 still speaks in that pass. By the time
  // of the tap it is off and the second is on, so only the nested trigger answers. Names match in
  // either case, and an unknown one is ignored.
  test("switching a group shows at once to later rules and triggers, but it finishes its pass", () => {
    const game = tinyGame({
      objects: boxes,
      rules: [
        group(1, "First", [
          rule(2, {
            do: [system.setGroupActive("FIRST", false), system.setGroupActive("second", "toggle")],
          }),
          rule(3, { do: [...say("first"), system.setGroupActive("No such group", true)] }),
          rule(4, { when: [Finger.onTap(Box)], do: say("tap in first") }),
        ]),
        group(
          5,
          "Second",
          [group(6, "Inner", [rule(7, { when: [Finger.onTap(Box)], do: say("tap in second") })])],
          { active: false },
        ),
        rule(8, { when: [system.isGroupActive("No such group")], do: say("wrong") }),
      ],
    });
    game.step();
    game.tap(Box);
    expect(game.said()).toBe("first tap in second");
  });

  // The caller has picked box 2, so `log` is 20, and all three boxes take that mark, not just the
  // picked one. The body ends with box 3 picked, but the caller still says 20.
  test("a function starts from all instances, hides globals and leaves the caller's picking", () => {
    const Show = ruleFunction(1, "Show", ["log"], ({ log }) => [
      rule(2, { do: [Box.variable("mark").set(log)] }),
      rule(3, { when: [Box.pickByUid(3)] }),
    ]);
    const caller = rule(4, {
      when: [Box.pickByUid(2)],
      do: [Show.call({ log: Box.x }), ...say(Box.x)],
    });
    const game = tinyGame({ objects: boxes, rules: [caller], otherRules: [Show.declaration] });
    expect(game.all(Box).map((box) => box.variables[0]?.value)).toEqual([20, 20, 20]);
    expect(game.said()).toBe("20");
  });
});

describe("values", () => {
  // 1 plus the leading number of "2.5 kg" is 3.5, less 1 is 2.5. A text without a number turns the
  // variable into NaN, and subtracting from `Log` leaves what it holds.
  test("variables convert what they are given", () => {
    const Count = variable("Count", 1);
    const game = tinyGame({
      rules: [
        Count.declaration,
        atStart(
          Count.add("2.5 kg"),
          Count.subtract("1"),
          ...say(Count),
          Log.subtract(1),
          system.set("COUNT", "none"),
          ...say(Count),
        ),
      ],
    });
    expect(game.said()).toBe("2.5 NaN");
  });

  // A number and a text are compared as numbers. Compared as texts, "10000" would sort before
  // "300" and the first two rows would come out the other way.
  test.each<[number | string, Comparison, number | string, boolean]>([
    [10000, ">=", "300", true],
    ["1000", "<", 300, false],
    [3, "!=", "3", false],
    ["a", "=", "a", true],
    [2, ">", 2, false],
    [2, "<=", 2, true],
  ])("%j %s %j is %s", (left, how, right, holds) => {
    const game = tinyGame({
      rules: [rule(1, { when: [compareValues(left, how, right)], do: say("yes") })],
    });
    expect(game.said() === "yes").toBe(holds);
  });

  // The sum of 0.1 and 0.2 is slightly more than 0.3 in floating point, and the excess is not
  // shown. A text keeps its leading zeros.
  test.each([
    [10000, "10000"],
    [0.1 + 0.2, "0.3"],
    [-2.5, "-2.5"],
    ["007", "007"],
  ])("a text shows %j as %s", (value, shown) => {
    const game = tinyGame({
      objects: [Label.place(at(1))],
      rules: [atStart(Label.setText(value))],
    });
    expect(game.text(Label)).toBe(shown);
  });

  // The first write lands at 1, 2, where the first read finds it. The writes at 2, 0 and 0, -1
  // fall outside and vanish, so reading there gives 0, as do the two places never written.
  test("an array rounds indexes down, and has nothing outside itself", () => {
    const writes = [Table.setAt(1.9, 2, "x"), Table.setAt(2, 0, 5), Table.setAt(0, -1, 5)];
    const reads = say(
      Table.at(1, 2.5),
      Table.at(2, 0),
      Table.at(0, -1),
      Table.at(1),
      Table.at(1, 2, 1),
    );
    expect(tinyGame({ rules: [atStart(...writes, ...reads)] }).said()).toBe("x0000");
  });
});

describe("on collision with", () => {
  const touching = rule(2, { when: [Ball.onCollisionWith(Box)], do: say(Box.x) });
  const objects = [...boxes, Ball.place(at(4, 15))];

  // At 15 the ball touches the boxes at 10 and 20. Moved to 25 it keeps touching 20, so only 30 is
  // new, and back at 15 only 10 is.
  test("each pair runs once for each contact", () => {
    const game = tinyGame({ objects, rules: [touching] });
    game.frames(3);
    expect(game.said()).toBe("10 20");
    for (const x of [25, 15]) {
      game.the(Ball).x = x;
      game.frames(3);
    }
    expect(game.said()).toBe("30 10");
  });

  // The first tap turns the group off and the second turns it on again. The ball has not moved,
  // but both contacts count as new.
  test("a contact that outlasts a pause of its group begins again", () => {
    const toggle = rule(3, {
      when: [Finger.onTap(Ball)],
      do: [system.setGroupActive("G", "toggle")],
    });
    const game = tinyGame({ objects, rules: [group(1, "G", [touching]), toggle] });
    game.choose(Ball, Ball);
    expect(game.said()).toBe("10 20 10 20");
  });

  // Running the pair once from each side would list four numbers. The result is sorted because the
  // order within the pair does not matter here.
  test("objects of one type meet as one pair", () => {
    const game = tinyGame({
      objects: boxes.slice(0, 2),
      rules: [rule(1, { when: [Box.onCollisionWith(Box)], subRules: [listBoxes] })],
    });
    expect(game.said().split(" ").sort()).toEqual(["10", "20"]);
  });

  // The nth truck and nth trailer form a unit, so the truck at 100 belongs with the trailer at 200
  // but touches the one at 105. Following the unit would say 100+200.
  test("between two types of one unit it picks the two that touch, not their mates", () => {
    const game = tinyGame({
      objects: [
        Truck.place(at(1, 100)),
        Trailer.place(at(2, 200)),
        Truck.place(at(3, 300)),
        Trailer.place(at(4, 105)),
      ],
      rules: [
        rule(1, { when: [Truck.onCollisionWith(Trailer)], do: say(Truck.x, "+", Trailer.x) }),
      ],
    });
    expect(game.said()).toBe("100+105");
  });

  // The ball touches two of the three boxes and both go. A remembered pair would still hold on to
  // them.
  test("the memory keeps nothing of an object that its own rule destroyed", () => {
    const game = tinyGame({
      objects,
      rules: [rule(1, { when: [Ball.onCollisionWith(Box)], do: [Box.destroy()] })],
    });
    expect(game.all(Box)).toHaveLength(1);
    expect(game.game.rulebook.memories[0]?.memory.save()).toEqual({ pairs: [] });
  });
});

describe("a rule that throws", () => {
  // The destroyed boxes are still listed when the second action draws its number, so it throws
  // with the destruction not yet settled.
  const { onStart, wait } = system;
  /** The host has no number to give, and so the last of these throws. */
  const mishap = [Box.destroy(), Box.setFrame(system.random(1))];
  const failingHost = () =>
    new TestHost(() => {
      throw new Error("mishap");
    });
  const blink = (duration: number) => Ball.Blink.start({ on: 1, off: 1, duration });

  // The last column goes before the mishap; the wait there moves the throw from the rule's own
  // turn to its resumption.
  test.each<[string, Condition, Action[]]>([
    ["in its turn", system.every(0.1), []],
    ["at a tap", Finger.onTap(Ball), []],
    ["after a wait", onStart(), [wait(0.1)]],
    ["at the end of a flash", Ball.Blink.onFlashEnded(), []],
  ])("%s leaves nothing picked and nothing half destroyed", (_, occasion, before) => {
    const objects = [...boxes, Ball.place(at(4, 400)), Wall.place(at(5, 500))];
    const rules = [
      atStart(blink(0.1)),
      rule(1, { when: [occasion, Box.pickByUid(2), forEach(Box)], do: [...before, ...mishap] }),
      rule(2, { when: [Finger.onTap(Wall)], do: say("|"), subRules: [listBoxes] }),
      listBoxes,
    ];
    const game = tinyGame({ objects, rules }, failingHost());
    expect(() => game.choose(Ball)).toThrow("mishap");
    // Drops what was said before the throw, so that the check below sees only the later passes.
    game.said();
    game.tap(Wall);
    game.step();
    // Box 2 is gone from the lists, and the others are all picked again, both under the tap and in
    // the ordinary turn. Rule 1 cannot throw again, as it no longer finds UID 2.
    expect(game.said()).toBe("| 10 30 10 30");
  });

  // Both waits end at the same moment. The first one throws, and the second must still resume, at
  // the latest in the next step.
  test("does not take with it the other waits that were due", () => {
    const rules = [atStart(wait(0.1), ...mishap), atStart(wait(0.1), ...say("resumed"))];
    const game = tinyGame({ objects: boxes, rules }, failingHost());
    expect(() => game.run(1)).toThrow("mishap");
    game.step();
    expect(game.said()).toBe("resumed");
  });

  // The ball at 1 has its flash cut to 1 second, and the throw comes as it ends. The other ends at
  // 2 seconds, in the second run, which does not throw because no box is left to draw a number
  // for. An ending that stayed open would say 1 again.
  test("does not leave its flash ending for ever", () => {
    const rules = [
      atStart(blink(2)),
      rule(0, { when: [onStart(), Ball.pickByUid(4)], do: [blink(1)] }),
      rule(1, { when: [Ball.Blink.onFlashEnded()], do: [...say(Ball.x), ...mishap] }),
    ];
    const objects = [...boxes, Ball.place(at(4, 1)), Ball.place(at(5, 2))];
    const game = tinyGame({ objects, rules }, failingHost());
    expect(() => game.run(1.5)).toThrow("mishap");
    game.run(1.5);
    expect(game.said()).toBe("1 2");
  });
});

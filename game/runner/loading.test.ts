/*
 * Checks that faulty content stops the `Runner` constructor with a message that says where the
 * fault is. The tests build a tiny game around one rule, spoil a record or misplace a condition,
 * and compare the error. Prefixes in the messages pile up from the outside in, as each `within`
 * adds its place. The last test differs: its error comes from drafting the sheet, before there is
 * any runner.
 */
import { expect, test } from "vitest";
import { TestHost } from "../../tests/support/host.ts";
import {
  Ball,
  Box,
  Finger,
  Label,
  Speaker,
  Things,
  tinyContent,
} from "../../tests/support/tiny-game.ts";
import { type Action, type Condition, entriesIn } from "../vocabulary/draft.ts";
import { group, not, rule, ruleFunction, sheet } from "../vocabulary/rules.ts";
import { system } from "../vocabulary/system.ts";
import { plus } from "./formula.ts";
import { operationTable } from "./operations/table.ts";
import type { ActionRecord } from "./records.ts";
import { Runner } from "./runner.ts";

/**
 * The rule under test is number 7, nested in rule 1, so a message naming rule 7 shows that the
 * innermost rule is reported. The result is a function because `toThrow` has to make the call
 * itself.
 */
const load = (parts: Parameters<typeof rule>[1]) => () =>
  new Runner(tinyContent({ rules: [rule(1, { subRules: [rule(7, parts)] })] }), new TestHost());

/** A sound action with one field of its record spoilt. */
const spoilt =
  (action: Action, change: Partial<ActionRecord>): Action =>
  (entryOf) => ({ ...(action(entryOf) as ActionRecord), ...change });

/**
 * The empty `nodes` list lets one helper test two faults: entry 500 does not exist, while entry 0
 * exists but reads a slot that nothing fills.
 */
const withExpression = (entry: number) =>
  spoilt(Box.setFrame(Box.x), { parameters: [{ kind: 0, value: { entry, nodes: [] } }] });

test("every entry of the operation table stands at its own number", () => {
  // The keys run from 0 to 92, so adding an operation means raising 93 here; comparing in order
  // also catches a gap or a swap.
  expect(operationTable.map(({ number }) => number)).toEqual([...Array(93).keys()]);
});

// Entry 200 lies beyond the table, while 27 lies inside it but is not an action; both must give
// the same message.
test.each<[string, Action]>([
  ["entry 200 of the operation table is no action", spoilt(Box.destroy(), { operation: 200 })],
  ["entry 27 of the operation table is no action", spoilt(Box.destroy(), { operation: 27 })],
  ["there is no expression 500", withExpression(500)],
  ["expression 0 reads a node 0 that it is not given", withExpression(0)],
  ["there is no variable Missing", system.set("Missing", 1)],
  ["Box has no variable 3", Box.setVariable(3, 1)],
  ["there is no object type 80", spoilt(Box.destroy(), { type: 80 })],
  ["Label is of another kind", spoilt(Box.destroy(), { type: Label.index })],
  ["Speaker has no place in a scene", system.create(Speaker, 0, 0, 0)],
  ["Things is a family, and cannot be created", system.create(Things, 0, 0, 0)],
  ['Ball has no such behaviour as "Fly"', spoilt(Ball.Blink.stopFlashing(), { behaviour: "Fly" })],
  ["it takes 1 parameters", spoilt(Box.setFrame(1), { parameters: [] })],
  ["there is no function Gone", ruleFunction(2, "Gone", [], () => []).call({})],
])("loading stops, naming the sheet and the rule, when %s", (problem, action) => {
  // `.*` leaves room for inner places such as the operation's number, and `$` makes the problem
  // end the message. The text is used as a pattern, so a new row with parentheses or the like must
  // escape them.
  expect(load({ do: [action] })).toThrow(new RegExp(`^Sheet Main, rule 7: .*${problem}$`));
});

test("a trigger or an else must come first in its rule", () => {
  for (const late of [Finger.onTap(Box), system.otherwise()]) {
    expect(load({ when: [system.everyTick(), late] })).toThrow("must come first");
  }
});

test.each<[string, Condition[]]>([
  ["a for each", [system.everyTick(), system.forEach(Box)]],
  ["a collision", [Ball.onCollisionWith(Box)]],
  ["an else", [system.otherwise()]],
])("a trigger cannot stand anywhere under %s", (_, when) => {
  // The group in between shows that the check looks past the direct parent to every rule above.
  const subRules = [group(8, "Between", [rule(9, { when: [Finger.onTap(Box)] })])];
  expect(load({ when, subRules })).toThrow("Sheet Main, rule 9: a trigger cannot stand under");
});

test("a condition that loops cannot be inverted", () => {
  for (const looping of [Ball.onCollisionWith(Box), system.forEach(Box)]) {
    expect(load({ when: [not(looping)] })).toThrow(/^Sheet Main, rule 7: .* cannot be inverted$/);
  }
});

test("no two groups share a name, whatever their case or their sheet", () => {
  // The names differ in case and sit in different sheets, and the error must name the second
  // group, number 3, as the one at fault.
  const content = tinyContent({
    rules: [group(1, "Twin", [])],
    otherRules: [rule(2, { subRules: [group(3, "TWIN", [])] })],
  });
  expect(() => new Runner(content, new TestHost())).toThrow(
    "Sheet Other, rule 3: there is already a group TWIN",
  );
});

test("a value that the expression table lacks is spelt out, ready to append", () => {
  // The table holds just the constant 25, so the sum has no entry. In the message the image point
  // appears as `object(0, 2)`: slot 0 read with the argument 2.
  const draft = sheet("Main", [rule(7, { do: [Box.setFrame(plus(Box.imagePointX(2), 25))] })]);
  expect(() => draft(entriesIn({ 0: 25 }))).toThrow(
    "Sheet Main: rule 7: the expression table has no entry for plus(object(0, 2), 25)",
  );
});

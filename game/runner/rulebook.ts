import { keyOf } from "../kinds/names.ts";
import type { Sound } from "../kinds/speakers.ts";
import { Variable } from "../kinds/value.ts";
import { bindAction, bindCall, bindCondition } from "./bind-step.ts";
import { reject, within } from "./content-error.ts";
import { Group } from "./group.ts";
import { systemOperations } from "./operations/system.ts";
import { entryAt } from "./operations/table.ts";
import type { BlockRecord, EntryRecord, GroupRecord, SheetRecord } from "./records.ts";
import { Rule } from "./rule.ts";
import { RuleFunction } from "./rule-function.ts";
import type { Runner } from "./runner.ts";

export interface Sheet {
  readonly name: string;
  /** What runs in every frame. */
  readonly runList: Rule[];
  /** From top to bottom, wherever they are nested. */
  readonly triggers: { readonly operation: number; readonly rule: Rule }[];
}

/** All sheets, bound once, with the state that their rules keep for as long as the game runs. */
export class Rulebook {
  readonly sheets: readonly Sheet[];
  readonly variables: readonly Variable[];
  readonly functions: readonly RuleFunction[];
  /** By `keyOf` their names. */
  readonly groups = new Map<string, Group>();
  /** Every sound that some rule plays, by file. */
  readonly sounds = new Map<string, Sound>();
  /** What single conditions remember from frame to frame. */
  readonly memories: { readonly rule: Rule; readonly memory: { save(): object } }[] = [];

  constructor(
    records: readonly SheetRecord[],
    private readonly runner: Runner,
  ) {
    // Every name is declared before any is looked up: a sheet may use what a later one declares.
    const entries = records.flatMap((sheet) => sheet.entries);
    this.variables = entries
      .filter((entry) => entry.is === "variable")
      .map((entry) => new Variable(entry, entry.initial));
    this.functions = entries
      .filter((entry) => entry.is === "function")
      .map((entry) => new RuleFunction(entry, runner.picking));
    for (const { name, entries } of records) this.declareGroups(name, entries);
    this.sheets = records.map((record) => this.bindSheet(record));
  }

  private declareGroups(sheet: string, entries: readonly EntryRecord[]): void {
    for (const entry of entries) {
      if (entry.is === "group") within(placeOf(sheet, entry), () => this.declareGroup(entry));
      if (entry.is !== "variable") this.declareGroups(sheet, entry.blocks);
    }
  }

  private declareGroup(record: GroupRecord): void {
    const key = keyOf(record.name);
    if (this.groups.has(key)) reject(`there is already a group ${record.name}`);
    this.groups.set(key, new Group(record));
  }

  private bindSheet({ name, entries }: SheetRecord): Sheet {
    const sheet: Sheet = { name, runList: [], triggers: [] };
    const blocks = entries.filter((entry) => entry.is === "rule" || entry.is === "group");
    sheet.runList.push(...this.bindBlocks(blocks, sheet, []));
    for (const callee of this.functions) {
      if (!entries.includes(callee.record)) continue;
      callee.body = this.bindBlocks(callee.record.blocks, sheet, callee.parameters);
    }
    return sheet;
  }

  /** Returns the rules that run in turn, and files the trigger rules with the sheet. */
  private bindBlocks(
    blocks: readonly BlockRecord[],
    sheet: Sheet,
    locals: readonly Variable[],
    parent?: Rule,
  ): Rule[] {
    return blocks.flatMap((block) => {
      const rule = new Rule(`${sheet.name} ${block.number}`, parent, locals, this.runner.picking);
      const trigger = within(placeOf(sheet.name, block), () => this.bindSteps(rule, block));
      if (trigger !== undefined) sheet.triggers.push({ operation: trigger, rule });
      rule.subRules = this.bindBlocks(block.blocks, sheet, locals, rule);
      return trigger === undefined ? rule : [];
    });
  }

  /** Returns the number of the trigger that the rule waits for, if it does. */
  private bindSteps(rule: Rule, block: BlockRecord): number | undefined {
    const { conditions, actions } =
      block.is === "rule" ? block : { conditions: [block.gate], actions: [] };
    const scope = { runner: this.runner, rulebook: this, locals: rule.parameters, expressionAt };
    rule.conditions = conditions.map((record, position) =>
      bindCondition(record, { rule, position }, scope),
    );
    rule.actions = actions.map((record, position) =>
      record.is === "call"
        ? bindCall(record, scope)
        : bindAction(record, { rule, position }, scope),
    );

    const operations = conditions.map(({ operation }) => entryAt(operation, "condition"));
    const [first, ...others] = operations;
    const misplaced = others.find(
      (other) => other.isTrigger || other === systemOperations.otherwise,
    );
    if (misplaced) reject(`condition ${misplaced.number} must come first`);
    rule.isElse = first === systemOperations.otherwise;
    rule.loops = operations.some(({ loops }) => loops);
    if (!first?.isTrigger) return undefined;
    if (!rule.canBeTriggered)
      reject("a trigger cannot stand under a for each, a collision or an else");
    return first.number;
  }
}

const placeOf = (sheet: string, { number }: BlockRecord) => `Sheet ${sheet}, rule ${number}`;

const expressionAt = (operation: number) => entryAt(operation, "expression");

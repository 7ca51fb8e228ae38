import { findNamed } from "../kinds/names.ts";
import type { Variable } from "../kinds/value.ts";
import { reject } from "./content-error.ts";
import type { ObjectType } from "./object-type.ts";
import type { ExpressionOperation } from "./operations/define.ts";
import type { Rulebook } from "./rulebook.ts";
import type { Runner } from "./runner.ts";

/** What the names and numbers in a parameter refer to, while it is being bound. */
export interface Scope {
  readonly runner: Runner;
  readonly rulebook: Rulebook;
  /** Handed in, because the operation table is itself built from the parameter kinds. */
  expressionAt(operation: number): ExpressionOperation;
  /** The parameters of the enclosing rule function. They hide globals of the same name. */
  readonly locals: readonly Variable[];
  /** The type that the operation is addressed to. */
  readonly owner?: ObjectType;
}

export function variableIn({ locals, rulebook }: Scope, name: string): Variable {
  const variable = findNamed(locals, name) ?? findNamed(rulebook.variables, name);
  return variable ?? reject(`there is no variable ${name}`);
}

export function checkInstanceVariable(type: ObjectType | undefined, index: number): number {
  if (!type?.record.variables[index]) reject(`${type?.record.name} has no variable ${index}`);
  return index;
}

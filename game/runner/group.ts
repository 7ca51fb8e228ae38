import type { GroupRecord } from "./records.ts";

/** The switch of a rule group. It outlives scene changes. */
export class Group {
  readonly name: string;
  active: boolean;

  constructor(private readonly record: GroupRecord) {
    this.name = record.name;
    this.active = record.active;
  }

  restart(): void {
    if (!this.record.keptOnRestart) this.active = this.record.active;
  }
}

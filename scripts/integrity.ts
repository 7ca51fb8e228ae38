import { createHash } from "node:crypto";

/** The form in which a browser is told what a fetched file must be. */
export function integrityOf(content: Buffer | string): string {
  return `sha256-${createHash("sha256").update(content).digest("base64")}`;
}

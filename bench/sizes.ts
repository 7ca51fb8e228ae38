/*
 * Adds up file sizes in the built `dist` folder and holds them against two budgets, one for
 * compressed script and one for offline storage.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Figure } from "./figure.ts";

export function sizes(): Figure[] {
  const scripts = readdirSync("dist/code").map((file) => readFileSync(`dist/code/${file}`));
  // Each file is compressed by itself and the results are added, so nothing is gained from text
  // that two files share.
  const script = scripts.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);

  const listed = readFileSync("dist/worker.js", "utf8").matchAll(/"url":"([^"]+)"/g);
  // The set counts a file once even if it is listed twice. The worker's own file is added by hand.
  const kept = new Set(["worker.js", ...[...listed].map(([, file]) => file)]);
  const offline = [...kept].reduce((sum, file) => sum + statSync(`dist/${file}`).size, 0);

  return [
    {
      what: "the page's script, gzipped",
      measured: `${(script / 1e3).toFixed(1)} KB`,
      target: "at most 30 KB",
      holds: script <= 30e3,
    },
    {
      what: "everything kept for offline play",
      measured: `${(offline / 1e6).toFixed(2)} MB`,
      target: "at most 2.5 MB",
      holds: offline <= 2.5e6,
    },
  ];
}

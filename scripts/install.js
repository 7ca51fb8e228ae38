// Installs the packages when they are missing or out of date, so that one command is enough.

import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const versionIn = (file) => existsSync(file) && JSON.parse(readFileSync(file, "utf8")).version;

const { devDependencies } = JSON.parse(readFileSync("package.json", "utf8"));
const isInstalled = ([name, version]) => versionIn(`node_modules/${name}/package.json`) === version;

if (!Object.entries(devDependencies).every(isInstalled)) {
  execSync("npm ci --include=dev --no-audit", { stdio: "inherit" });
}

import { readdirSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative } from "node:path";

/** Not the root, to show that the build works wherever it is put. */
const BASE = "/games/quenzaro/";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".webm": "audio/webm",
  ".webmanifest": "application/manifest+json",
  ".webp": "image/webp",
};

/** A static host on this machine, holding a copy of the production build that a test may spoil. */
export class Site {
  /** A promise keeps the browser waiting for that file. */
  readonly files = new Map<string, Buffer | string | Promise<Buffer | string>>();
  /** Files of which only the first half comes, while the connection stays open. */
  readonly cutShort = new Set<string>();
  readonly requested: string[] = [];
  private readonly server = createServer((request, response) => this.answer(request, response));

  static async open(folder = "dist"): Promise<Site> {
    const site = new Site();
    for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
      const path = join(entry.parentPath, entry.name);
      if (entry.isFile())
        site.files.set(relative(folder, path).replaceAll("\\", "/"), readFileSync(path));
    }
    await new Promise<void>((listening) => site.server.listen(0, "127.0.0.1", listening));
    site.url = `http://127.0.0.1:${(site.server.address() as AddressInfo).port}${BASE}`;
    return site;
  }

  url = "";

  /** The page's own script, whose name changes with its content. */
  get script(): string {
    return [...this.files.keys()].find((file) => file.startsWith("code/")) ?? "";
  }

  edit(file: string, change: (text: string) => string): void {
    this.files.set(file, change(String(this.files.get(file))));
  }

  dropConnections(): void {
    this.server.closeAllConnections();
  }

  close(): void {
    this.server.close();
    this.dropConnections();
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = decodeURIComponent(new URL(request.url ?? "", this.url).pathname);
    const file = path.startsWith(BASE) ? path.slice(BASE.length) || "index.html" : path;
    this.requested.push(file);
    const content = await this.files.get(file);
    if (content === undefined) return void response.writeHead(404).end();

    const body = Buffer.from(content);
    const [, from, to] = request.headers.range?.match(/bytes=(\d+)-(\d*)/) ?? [];
    const [start, end] = [Number(from ?? 0), Number(to || body.length - 1)];
    response.setHeader("Content-Type", CONTENT_TYPES[extname(file)] ?? "text/plain");
    if (from) response.setHeader("Content-Range", `bytes ${start}-${end}/${body.length}`);
    response.statusCode = from ? 206 : 200;
    if (this.cutShort.has(file)) response.write(body.subarray(start, body.length / 2));
    else response.end(body.subarray(start, end + 1));
  }
}

/** A file, as far as it has arrived. */
export class Download {
  readonly chunks: Uint8Array<ArrayBuffer>[] = [];
  complete = false;
  private size = 0;

  constructor(private readonly url: string) {}

  /** May be called again after it has failed, and then adds only what is still missing. */
  async fetch(onProgress: () => void): Promise<void> {
    const { ok, status, body } = await fetch(this.url);
    if (!ok || !body) throw new Error(`The host answered ${status}.`);
    const reader = body.getReader();
    let position = 0;
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      const unseen = read.value.subarray(this.size - position);
      if (unseen.length > 0) this.chunks.push(unseen);
      this.size += unseen.length;
      position += read.value.length;
      onProgress();
    }
    this.complete = true;
    onProgress();
  }
}

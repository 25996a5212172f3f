/**
 * Reading a picked file whole. In the browser a picked file is a blob:, data: or web
 * address, read with fetch; a failed read rejects.
 */
export interface FilesPlatform {
  /** All bytes of the file at `address`; rejects when it cannot be read. */
  readBytes(address: string): Promise<Uint8Array>;
}

export const files: FilesPlatform = {
  async readBytes(address) {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`cannot read ${address}: HTTP ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  },
};

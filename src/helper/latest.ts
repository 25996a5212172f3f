/**
 * "Only the latest request writes": one `Latest` per kind of load. Each run takes a turn
 * with `begin()` and, after every await, writes its outcome only while `isLatest()` still
 * holds, so that an answer overtaken by a newer run of the same load is dropped.
 *
 *     private readonly loads = new Latest();
 *     async reload() {
 *       const isLatest = this.loads.begin();
 *       const list = await this.provider.getList();
 *       if (isLatest()) this.setList(list);
 *     }
 */
export class Latest {
  private turns = 0;

  /** Starts a run; the check it gives stays true until the next run of this load starts. */
  begin(): () => boolean {
    const turn = ++this.turns;
    return () => turn === this.turns;
  }
}

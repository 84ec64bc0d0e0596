/**
 * The sim's clock. Time runs with the wall clock from a start instant, plus whatever
 * tests add with `advance`. Periodic jobs run once for every interval that has passed on
 * this clock, so a seed and a sequence of advances always give the same moves.
 */
interface Job {
  intervalMs: number;
  nextAt: number;
  run: (at: number) => void;
}

export class SimClock {
  private startWall = Date.now();
  private startSim: number;
  private offset = 0;
  private frozen = false;
  private frozenAt = 0;
  private jobs: Job[] = [];

  constructor(startSim: number = Date.now()) {
    this.startSim = startSim;
  }

  now(): number {
    const base = this.frozen ? this.frozenAt : this.startSim + (Date.now() - this.startWall);
    return base + this.offset;
  }

  /** Stops wall-clock time; only `advance` moves the clock afterwards. */
  freeze(): void {
    if (this.frozen) return;
    this.frozenAt = this.startSim + (Date.now() - this.startWall);
    this.frozen = true;
  }

  get isFrozen(): boolean {
    return this.frozen;
  }

  advance(ms: number): void {
    if (!(Number.isFinite(ms) && ms >= 0))
      throw new RangeError('advance takes a finite, non-negative number of milliseconds');
    this.offset += ms;
    this.runDueJobs();
  }

  reset(startSim: number, frozen: boolean): void {
    this.startWall = Date.now();
    this.startSim = startSim;
    this.offset = 0;
    this.frozen = frozen;
    this.frozenAt = startSim;
    this.jobs = [];
  }

  every(intervalMs: number, run: (at: number) => void): void {
    this.jobs.push({ intervalMs, nextAt: this.now() + intervalMs, run });
  }

  /** Runs every job step that is due, oldest first across jobs. */
  runDueJobs(): void {
    const now = this.now();
    for (;;) {
      let due: Job | undefined;
      for (const job of this.jobs)
        if (job.nextAt <= now && (!due || job.nextAt < due.nextAt)) due = job;
      if (!due) return;
      const at = due.nextAt;
      due.nextAt += due.intervalMs;
      due.run(at);
    }
  }
}

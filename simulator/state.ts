import type { SimData } from './data';
import { FaultBook } from './faults';
import { RequestLog } from './requestLog';
import { createSeed } from './seed';
import { TokenStore } from './tokens';

/** Everything one running simulator holds in memory. */
export class SimulatorState {
  data: SimData = createSeed();
  readonly tokens = new TokenStore();
  readonly faults = new FaultBook();
  readonly log = new RequestLog();

  /** Back to the seed: fresh data dated from now, no tokens, no faults, default lifetimes, empty log. */
  reset(): void {
    this.data = createSeed();
    this.tokens.clear();
    this.faults.clear();
    this.log.clear();
  }
}

import { FaultBook } from './fault_book';
import { RequestLog } from './request_log';
import { IntakeLog } from './routes/intake_routes';
import { SandboxClock } from './sandbox_clock';
import { seedData, type SeedData } from './seed';
import { SandboxState } from './state';

/** Everything one running sandbox holds: its data, the scripted faults and the request log. */
export class SandboxContext {
  readonly log = new RequestLog();
  /** What the app's vendor SDKs sent to the intake host. */
  readonly intake = new IntakeLog();
  readonly faults = new FaultBook();
  readonly clock: SandboxClock;
  state: SandboxState;

  constructor(
    /** Where the community pages are served, e.g. "web.localhost:8443". */
    readonly webDomain: string,
    private readonly seedOf: (webDomain: string) => SeedData = seedData,
    clock: SandboxClock = new SandboxClock(),
  ) {
    this.clock = clock;
    this.state = SandboxState.fromSeed(this.seedOf(webDomain), webDomain);
  }

  /** Back to the seed: data, sessions, faults, logs and clock. */
  reset(): void {
    this.clock.reset();
    this.state = SandboxState.fromSeed(this.seedOf(this.webDomain), this.webDomain);
    this.faults.clear();
    this.log.clear();
    this.intake.clear();
  }
}

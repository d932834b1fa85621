import type { FaultScript, ScriptedFault } from './admin_api_types';

/** The faults scripted through the admin API, matched in the order they were added. */
export class FaultBook {
  private faults: ScriptedFault[] = [];
  private nextId = 1;

  add(script: FaultScript): ScriptedFault {
    const fault: ScriptedFault = {
      id: `fault-${this.nextId++}`,
      method: script.method.toUpperCase(),
      path: script.path,
      action: script.action,
      repeat: script.repeat ?? 'once',
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for a request; a fault scripted once is used up by it. */
  take(method: string, path: string): ScriptedFault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === '*' || fault.method === method.toUpperCase()) &&
        (fault.path === '*' || fault.path === path),
    );
    const fault = this.faults[index];
    if (fault?.repeat === 'once') this.faults.splice(index, 1);
    return fault;
  }

  list(): readonly ScriptedFault[] {
    return [...this.faults];
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }
}

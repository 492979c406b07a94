import { apiTargetPath, comparablePath } from './api-paths';

export const faultKinds = ['status', 'transport', 'slow', 'refuse', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** A fault as a test asks for it. */
export interface FaultRequest {
  path: string;
  method?: string;
  /** How many calls it spoils; -1 until reset. */
  count?: number;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  message?: string;
}

export interface Fault {
  path: string;
  /** Upper case; null for any method. */
  method: string | null;
  /** Calls still to spoil; -1 until reset. */
  remaining: number;
  kind: FaultKind;
  status: number;
  delayMs: number;
  message: string | null;
}

export class FaultList {
  private faults: Fault[] = [];

  add(request: FaultRequest): Fault {
    const fault: Fault = {
      path: apiTargetPath(request.path),
      method: request.method ? request.method.toUpperCase() : null,
      remaining: request.count ?? 1,
      kind: request.kind,
      status: request.status ?? 500,
      delayMs: request.delayMs ?? 3000,
      message: request.message ?? null,
    };
    this.faults.push(fault);
    return { ...fault };
  }

  /** The fault that this call runs into, if any; the call uses up one of its count. */
  take(method: string, url: string): Fault | undefined {
    const path = comparablePath(url);
    const fault = this.faults.find(
      (f) => f.path === path && (f.method === null || f.method === method),
    );
    if (!fault) return undefined;
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

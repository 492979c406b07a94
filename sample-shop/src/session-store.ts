import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/**
 * A named piece of per-session state. Controllers declare their own slot (a cart, a checkout)
 * once at module level, so the store needs to know nothing about what they keep.
 */
export interface SessionSlot<T> {
  readonly name: string;
  readonly create: () => T;
}

export function sessionSlot<T>(name: string, create: () => T): SessionSlot<T> {
  return { name, create };
}

export type SessionKind = 'customer' | 'guest' | 'anonymous';

export class Session {
  private readonly slots = new Map<SessionSlot<unknown>, unknown>();

  constructor(readonly kind: SessionKind) {}

  get<T>(slot: SessionSlot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.create());
    return this.slots.get(slot) as T;
  }
}

interface SessionKey {
  kind: SessionKind;
  key: string;
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

export function guestId(headers: IncomingHttpHeaders): string | undefined {
  const value = headers['kvscustomerid'];
  const id = (Array.isArray(value) ? value[0] : value)?.trim().toLowerCase();
  return id || undefined;
}

function sessionKey(headers: IncomingHttpHeaders): SessionKey {
  const token = bearerToken(headers);
  // Only a digest of the token is kept, so a dump of the store never shows a usable token.
  if (token) {
    return { kind: 'customer', key: `token:${createHash('sha256').update(token).digest('hex')}` };
  }
  const guest = guestId(headers);
  if (guest) return { kind: 'guest', key: `guest:${guest}` };
  return { kind: 'anonymous', key: 'anonymous' };
}

/** How long a session may go untouched, and how many the store keeps at most. */
export interface SessionLimits {
  idleMs: number;
  maxSessions: number;
}

export const defaultSessionLimits: SessionLimits = { idleMs: 60 * 60_000, maxSessions: 10_000 };

interface StoredSession {
  session: Session;
  usedAt: number;
}

/**
 * State per caller: by bearer token when sent, else by guest id, else one shared session.
 * Callers make up their own ids, so the store is bounded as a shop's would be: a session untouched
 * for the idle time goes, and beyond the maximum the least recently used one goes first.
 */
export class SessionStore {
  // Kept in order of last use, oldest first: a used session moves to the end.
  private readonly sessions = new Map<string, StoredSession>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: SessionLimits = defaultSessionLimits,
  ) {}

  /** Sessions held now. */
  get size(): number {
    return this.sessions.size;
  }

  sessionFor(request: { headers: IncomingHttpHeaders }): Session {
    const { kind, key } = sessionKey(request.headers);
    const at = this.now();
    this.dropIdle(at);
    const stored = this.sessions.get(key) ?? { session: new Session(kind), usedAt: at };
    stored.usedAt = at;
    this.sessions.delete(key);
    this.sessions.set(key, stored);
    for (const oldest of this.sessions.keys()) {
      if (this.sessions.size <= this.limits.maxSessions) break;
      this.sessions.delete(oldest);
    }
    return stored.session;
  }

  reset(): void {
    this.sessions.clear();
  }

  private dropIdle(at: number): void {
    for (const [key, { usedAt }] of this.sessions) {
      // The rest were used later still.
      if (at - usedAt < this.limits.idleMs) return;
      this.sessions.delete(key);
    }
  }
}

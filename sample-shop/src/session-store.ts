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

/** State per caller: by bearer token when sent, else by guest id, else one shared session. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  sessionFor(request: { headers: IncomingHttpHeaders }): Session {
    const { kind, key } = sessionKey(request.headers);
    let session = this.sessions.get(key);
    if (!session) {
      session = new Session(kind);
      this.sessions.set(key, session);
    }
    return session;
  }

  reset(): void {
    this.sessions.clear();
  }
}

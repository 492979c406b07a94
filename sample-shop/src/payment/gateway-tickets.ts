import { digestOf, newSecret } from '../secrets';
import type { ShopClock } from '../shop-clock';

const ticketLifeMs = 15 * 60_000;

interface Ticket {
  orderId: number;
  expiresAt: number;
}

/**
 * The gateway page opens in a browser that carries no bearer token, so its address holds a
 * ticket instead: an unguessable, short-lived, single-use permission to pay one order.
 */
export class GatewayTickets {
  private readonly tickets = new Map<string, Ticket>();

  constructor(private readonly clock: ShopClock) {}

  issue(orderId: number): string {
    const ticket = newSecret();
    this.tickets.set(digestOf(ticket), { orderId, expiresAt: this.clock.now() + ticketLifeMs });
    return ticket;
  }

  /** The order a live ticket is for. */
  orderOf(ticket: string | undefined): number | undefined {
    if (!ticket) return undefined;
    const found = this.tickets.get(digestOf(ticket));
    return found && found.expiresAt > this.clock.now() ? found.orderId : undefined;
  }

  spend(ticket: string): void {
    this.tickets.delete(digestOf(ticket));
  }

  reset(): void {
    this.tickets.clear();
  }
}

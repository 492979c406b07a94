import { Provider } from '@angular/core';
import { OverlayControllers } from '../../../core/overlays/overlay-controllers';

/** Toasts kept as their texts instead of shown; the overlay controllers give nothing else. */
export function recordedToasts(): { messages: string[]; provider: Provider } {
  const messages: string[] = [];
  const overlays = {
    toasts: async () => ({
      create: async ({ message }: { message: string }) => ({ present: async () => void messages.push(message) }),
    }),
  };
  return { messages, provider: { provide: OverlayControllers, useValue: overlays } };
}

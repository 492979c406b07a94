import { Injectable, inject } from '@angular/core';
import { LoaderService } from '../api/loader.service';
import { OverlayControllers } from '../overlays/overlay-controllers';

const CONFIRM = 'تایید';
const CANCEL = 'لغو';
const ERROR_HEADER = 'خطا';

type Handler = () => void;

/**
 * The app's dialogs, with fixed Persian buttons. A handler runs once its dialog has closed.
 * Texts are shown as plain text: messages often come straight from the API.
 * A dialog opens once the loading overlay has left, which also keeps the two from closing at once.
 * The dialog's control comes on first use: services of the first load (sign-out on a refused
 * token) ask for dialogs, and the control would otherwise join the first load.
 */
@Injectable({ providedIn: 'root' })
export class AlertHelper {
  private readonly overlays = inject(OverlayControllers);
  private readonly loader = inject(LoaderService);

  confirm(header: string, subHeader: string, onConfirm?: Handler, onCancel?: Handler): Promise<void> {
    return this.show(header, subHeader, [
      { text: CONFIRM, role: 'OK', handler: onConfirm },
      { text: CANCEL, role: 'cancel', handler: onCancel },
    ]);
  }

  /** A question with the screen's own two buttons: the first confirms (role "ok"), the second cancels. */
  ask(header: string, subHeader: string, confirmText: string, cancelText: string, onConfirm?: Handler, onCancel?: Handler): Promise<void> {
    return this.show(header, subHeader, [
      { text: confirmText, role: 'ok', handler: onConfirm },
      { text: cancelText, role: 'cancel', handler: onCancel },
    ]);
  }

  alert(header: string, subHeader: string, onOk?: Handler): Promise<void> {
    return this.show(header, subHeader, [{ text: CONFIRM, role: 'OK', handler: onOk }]);
  }

  error(message: string): Promise<void> {
    return this.show(ERROR_HEADER, message, [{ text: CONFIRM, role: 'OK' }]);
  }

  private async show(header: string, subHeader: string, buttons: { text: string; role: string; handler?: Handler }[]): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({
      header,
      subHeader,
      buttons: buttons.map(({ text, role }) => ({ text, role })),
    });
    void alert.onDidDismiss().then(({ role }) => {
      // Closing by the backdrop counts as the cancel button, as the control kit does itself.
      const pressed = role === 'backdrop' ? 'cancel' : role;
      buttons.find((button) => button.role === pressed)?.handler?.();
    });
    await this.loader.closed();
    await alert.present();
  }
}

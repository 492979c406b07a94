import { Component, ElementRef, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { type ActionSheetButton, getMode } from '@ionic/core/components';
import { IonIcon } from '@ionic/angular/ion-icon';
import { caretDownSharp, chevronExpand } from 'ionicons/icons';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { ResourceService } from '../../core/resources/resource.service';
import { ResPipe } from '../pipes/res.pipe';

/** A choice of the sheet: its value and the resource key of its text. */
export interface SheetChoice {
  readonly value: string;
  readonly key: string;
}

/**
 * A label with the chosen choice's text that opens an action sheet of the choices. It stands
 * where the control kit's select with its action-sheet interface would: that select brings the
 * code of every other interface it could open (alert, popover, modal, radios) into the screen's
 * first load, where this one fetches the action sheet only when it is first tapped. It draws and
 * marks like that select, so the two look the same.
 */
@Component({
  selector: 'app-sheet-select',
  imports: [IonIcon, ResPipe],
  templateUrl: './sheet-select.component.html',
  styleUrl: './sheet-select.component.scss',
})
export class SheetSelectComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly resources = inject(ResourceService);
  private readonly control = viewChild.required<ElementRef<HTMLButtonElement>>('control');

  readonly label = input.required<string>();
  readonly cancelText = input.required<string>();
  readonly choices = input.required<readonly SheetChoice[]>();
  /** The chosen value; one that no choice has (an empty one) shows and marks nothing. */
  readonly value = input<string>('');
  /** A choice other than the one shown, tapped; handed on once the sheet has left. */
  readonly valueChange = output<string>();

  /** The select's own caret for the mode the app is drawn in. */
  readonly caret = getMode() === 'ios' ? chevronExpand : caretDownSharp;
  /** From the tap until the sheet is gone: a second tap meanwhile opens no second sheet. */
  readonly expanded = signal(false);
  readonly chosen = computed(() => this.choices().find((choice) => choice.value === this.value()));
  /** The label and the choice, as the select names its button. */
  readonly name = computed(() => {
    const chosen = this.chosen();
    return chosen ? `${this.label()}، ${this.resources.t(chosen.key)}` : this.label();
  });

  async open(): Promise<void> {
    if (this.expanded()) {
      return;
    }
    this.expanded.set(true);
    try {
      const sheet = await (await this.overlays.actionSheets()).create({ cssClass: 'select-action-sheet', buttons: this.buttons() });
      void sheet.onDidDismiss().then(({ data }) => this.closed(data));
      await sheet.present();
      this.focusChosen(sheet);
    } catch (failure) {
      this.expanded.set(false);
      console.error('The choices could not be shown', failure);
    }
  }

  /**
   * The tapped choice is handed on once the sheet has left, not while it is leaving: the kit
   * gives the screen back to assistive technology only when an overlay starts closing as the
   * last one, and the loading overlay of the request a choice starts would otherwise close while
   * the sheet is still leaving, leaving the whole screen hidden from it.
   */
  private closed(choice: unknown): void {
    this.expanded.set(false);
    this.control().nativeElement.focus();
    if (typeof choice === 'string' && choice !== this.value()) {
      this.valueChange.emit(choice);
    }
  }

  /** The select's own buttons: radios, the chosen one checked, which the sheet draws as selected. */
  private buttons(): ActionSheetButton[] {
    const chosen = this.chosen();
    const choices = this.choices().map<ActionSheetButton>((choice) => ({
      text: this.resources.t(choice.key),
      data: choice.value,
      cssClass: 'select-interface-option',
      htmlAttributes: { role: 'radio', 'aria-checked': String(choice === chosen) },
    }));
    return [...choices, { text: this.cancelText(), role: 'cancel' }];
  }

  /** As the select does: the chosen choice takes the focus, shown as the kit shows focus. */
  private focusChosen(sheet: HTMLElement): void {
    const chosen = sheet.querySelector<HTMLElement>('.action-sheet-selected');
    if (!chosen) {
      return;
    }
    chosen.focus();
    const app = document.querySelector('ion-app') as { setFocus?(elements: HTMLElement[]): Promise<void> } | null;
    void app?.setFocus?.([chosen]);
  }
}

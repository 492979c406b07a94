import { Injectable, signal } from '@angular/core';
import { CustomAttributeValueModel } from './custom-attribute-value.model';
import { CustomAttributeModel } from './custom-attribute.model';

/**
 * The chosen values stay in the attribute records themselves (the callers read them from there
 * when they send), but two editors may draw the same records at once: the details screen's and
 * its add-to-cart dialog's. Every editor writes through here and reads through here, so a choice
 * made in one shows in the other, and each control holds the value the record holds, which is
 * what makes its next tap a change.
 */
@Injectable({ providedIn: 'root' })
export class AttributeChoices {
  /** Moves on every write; the reads below depend on it, so every editor drawing a record redraws. */
  private readonly revision = signal(0);

  valueOf(attribute: CustomAttributeModel): string {
    this.revision();
    return attribute.Value ?? '';
  }

  isTicked(choice: CustomAttributeValueModel): boolean {
    this.revision();
    return choice.IsChecked === true;
  }

  /** A select or radio group chose; nothing chosen is the empty text. */
  choose(attribute: CustomAttributeModel, value: unknown): void {
    attribute.Value = value === null || value === undefined ? '' : String(value);
    this.changed();
  }

  tick(choice: CustomAttributeValueModel, checked: boolean): void {
    choice.IsChecked = checked;
    this.changed();
  }

  type(attribute: CustomAttributeModel, text: string | null | undefined): void {
    attribute.Value = text ?? '';
    this.changed();
  }

  /** For writes made to the records in bulk: the defaults, the joined checkbox ids. */
  changed(): void {
    this.revision.update((count) => count + 1);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, Type, signal } from '@angular/core';
import { ATTRIBUTE_FORM_IMPORTS } from './attribute-form-imports';
import { AttributeFieldComponent } from './attribute-field.component';
import { AttributeFormBase } from './attribute-form-base';

/** The customer, address and checkout attributes as a form. */
@Component({
  selector: 'app-custom-attributes',
  imports: ATTRIBUTE_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-attributes.component.html',
  styleUrl: './custom-attributes.component.scss',
})
export class CustomAttributesComponent extends AttributeFormBase implements OnInit {
  // These forms are made of typed fields: their controls come with the form, drawn at once.
  override readonly field = signal<Type<unknown> | undefined>(AttributeFieldComponent);

  /** Defaults go to the list held at start-up only; a list given later keeps its values. */
  ngOnInit(): void {
    if (!this.bypassDefaultValues()) {
      this.setDefaultValues();
    }
  }
}

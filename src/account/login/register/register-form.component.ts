/*
 * Connects the registration template to a form it doesn't own: the form comes from the
 * RegistrationForm that the sign-in page provides, so typed answers don't depend on this
 * component's lifetime. Its check methods decide when an error may show and wait until the field
 * has been touched. The visibility functions are shared with the required checks, so what is drawn
 * and what is checked follow the same rules.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { CustomAttributesComponent } from '../../../shared/custom-attributes/custom-attributes.component';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { citySelectShown, confirmEmailShown, contactSectionShown, stateSelectShown } from './registration-checks';
import { RegistrationForm } from './registration-form.service';

/** The register segment of the sign-in screen; the form itself lives with the screen. */
@Component({
  selector: 'app-register-form',
  imports: [
    ReactiveFormsModule,
    IonListHeader,
    IonLabel,
    IonInput,
    IonInputPasswordToggle,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonCheckbox,
    IonNote,
    IonText,
    IonButton,
    IonIcon,
    CustomAttributesComponent,
    ResPipe,
    PersianNumberPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-form.component.html',
  styleUrl: './register-form.component.scss',
})
export class RegisterFormComponent {
  readonly registration = inject(RegistrationForm);
  /**
   * Read once at creation, as are the controls below, so the service has to keep the same
   * FormGroup while this component lives; a replaced one would leave the template bound to the old
   * form.
   */
  readonly form = this.registration.registerForm;
  readonly c = this.form.controls;

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly contactSectionShown = contactSectionShown;
  readonly confirmEmailShown = confirmEmailShown;
  readonly stateSelectShown = stateSelectShown;
  readonly citySelectShown = citySelectShown;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  /** Invalid and touched: the field's note shows. */
  noted(name: keyof typeof this.c): boolean {
    // An empty required field gives false at first, and true once the customer has left it or the
    // form has been marked as touched.
    const control = this.c[name];
    return control.invalid && control.touched;
  }

  /**
   * Narrower than noted: it asks for one error key, so a field with several validators can show
   * the text that fits. A control with only a required error gives false for any other key.
   */
  hasError(name: keyof typeof this.c, error: string): boolean {
    const control = this.c[name];
    return control.touched && control.hasError(error);
  }

  /** A form-level mismatch, noted under the confirmation field; an empty one has its required note. */
  mismatch(confirmation: keyof typeof this.c, error: string): boolean {
    // The error sits on the group, since it concerns two controls. With 'passwordMismatch' set
    // there, a touched confirmation of 'abc' gives true and one of '' gives false.
    const control = this.c[confirmation];
    return control.touched && control.value !== '' && this.form.hasError(error);
  }
}

import { AttributeFieldOutletDirective } from './attribute-field-outlet.directive';
import { RadioGroupComponent } from './radio-group.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';

/** The controls of the attribute forms' shared template; the other kinds are drawn by the form's `field`. */
export const ATTRIBUTE_FORM_IMPORTS = [IonListHeader, IonItem, IonLabel, RadioGroupComponent, IonRadio, IonIcon, AttributeFieldOutletDirective];

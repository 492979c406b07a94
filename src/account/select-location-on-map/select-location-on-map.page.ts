import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MapPoint } from '../shared/coordinates';
import { OpenStreetMapComponent } from './open-street-map/open-street-map.component';

/**
 * The map picker as a modal: it hands back the marked point, or on close the point it was opened
 * with. Reached by its path there is no modal around it, and its buttons change nothing.
 */
@Component({
  selector: 'app-select-location-on-map',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, OpenStreetMapComponent, SharedComponentsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-location-on-map.page.html',
  styleUrl: './select-location-on-map.page.scss',
})
export class SelectLocationOnMapPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Plain properties: the modal sets them as it opens, and the map's changes overwrite them.
  @Input() latitude?: number;
  @Input() longitude?: number;

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    const point: MapPoint = { latitude: this.latitude, longitude: this.longitude };
    void this.host.nativeElement.closest('ion-modal')?.dismiss(point);
  }
}

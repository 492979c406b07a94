/*
 * Sends a removed or newly chosen profile picture to the server and then has the customer record
 * fetched again. Both buttons end in the same private step, which subscribes to the request and
 * handles its answer. A new photo arrives as a web path and is read into bytes before that step.
 */
import { Component, inject } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, trash } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../../core/api/api-response';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { AuthService } from '../../../core/auth/auth.service';
import { CameraService } from '../../../core/platform/camera';
import { DeviceService } from '../../../core/platform/device-language';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { UserService } from '../../shared/user.service';

/**
 * RxJS reports a failed request as an unhandled error when the subscriber has no error handler, so
 * this empty one keeps such failures quiet.
 */
const ignore = () => undefined;

/** Removes the avatar, or takes or picks a photo and uploads it at once. Stays open after either. */
@Component({
  selector: 'app-change-photo',
  imports: [IonFabButton, IonIcon, ResPipe],
  template: `
    <div class="change-photo">
      <h2 class="title">{{ 'changePhoto.title' | res }}</h2>
      <div class="actions">
        <ion-fab-button class="remove" color="danger" (click)="remove()"><ion-icon name="trash" aria-hidden="true" /></ion-fab-button>
        <ion-fab-button class="change" (click)="change()"><ion-icon name="camera" aria-hidden="true" /></ion-fab-button>
      </div>
    </div>
  `,
  styles: `
    .change-photo {
      padding: 24px 16px;
      text-align: center;
    }
    .title {
      margin: 0 0 20px;
      font-size: 1.5rem;
    }
    .actions {
      display: flex;
      justify-content: center;
      gap: 32px;
    }
  `,
})
export class ChangePhotoComponent {
  private readonly userService = inject(UserService);
  private readonly auth = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly cameraService = inject(CameraService);
  private readonly deviceService = inject(DeviceService);

  constructor() {
    addIcons({ camera, trash });
  }

  remove(): void {
    this.follow(this.userService.removeAvatar());
  }

  /** A cancelled choice, or a camera or read that fails, ends the change silently. */
  async change(): Promise<void> {
    // Declared outside the try so that the upload below stays out of the catch, which covers only
    // choosing and reading the photo.
    let bytes: ArrayBuffer;
    try {
      const persian = await this.deviceService.isDeviceLanguagePersian();
      const photo = await this.cameraService.getPhoto(persian, 'uri');
      // Without a web path there is nothing to read, so no request is made.
      if (!photo.webPath) return;
      bytes = await (await fetch(photo.webPath)).arrayBuffer();
    } catch {
      return;
    }
    this.follow(this.userService.uploadAvatar(bytes));
  }

  /** The shown picture follows the customer record, fetched again after a change. */
  private follow(request: Observable<ApiResponse>): void {
    request.subscribe({
      next: (answer) => {
        // A refusal also arrives through next, so success is read from the body; a null answer
        // counts as a refusal.
        if (answer?.Success) {
          // Fetched only after the server accepted the change, since an earlier fetch could still
          // bring the old picture.
          this.auth.getInfo()?.subscribe({ error: ignore });
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: ignore,
    });
  }
}

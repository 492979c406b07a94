/*
 * Takes or picks a photo through the camera plugin, whose module is imported on the first call and
 * shared by later ones.
 */
import { Injectable } from '@angular/core';
import { CameraService, PHOTO_MAX_SIZE, Photo, PhotoResultKind } from '../camera';

type CameraModule = typeof import('@capacitor/camera');

/** The phone's camera plugin, loaded on first use; without a preset source the phone asks where from. */
@Injectable()
export class NativeCameraService extends CameraService {
  /**
   * Holds the import while it runs and after it succeeds; a failed import clears it, so the next
   * call tries again.
   */
  private plugin?: Promise<CameraModule>;

  async getPhoto(persianPrompts: boolean, resultType: PhotoResultKind): Promise<Photo> {
    this.plugin ??= import('@capacitor/camera').catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    const { Camera, CameraResultType, CameraSource } = await this.plugin;
    // The plugin's enums exist only once its module has loaded, so this map is built here and not
    // at the top level.
    const kinds = { uri: CameraResultType.Uri, base64: CameraResultType.Base64, dataUrl: CameraResultType.DataUrl };
    // The empty object adds no label options, which leaves the plugin's default texts in place.
    const prompts = persianPrompts
      ? { promptLabelHeader: 'عکس', promptLabelCancel: 'لغو', promptLabelPhoto: 'گالری', promptLabelPicture: 'دوربین' }
      : {};
    return Camera.getPhoto({
      quality: 90,
      allowEditing: false,
      resultType: kinds[resultType],
      source: CameraSource.Prompt,
      width: PHOTO_MAX_SIZE,
      height: PHOTO_MAX_SIZE,
      ...prompts,
    });
  }
}

import { Injectable } from '@angular/core';
import { CameraService, PHOTO_MAX_SIZE, Photo } from '../camera';

/** Thrown when the customer closes the file picker without a picture. */
export class PhotoCancelled extends Error {
  constructor() {
    super('No photo was chosen');
  }
}

/** The largest size within the bound that keeps the picture's proportions; never enlarged. */
export function scaledSize(width: number, height: number, max = PHOTO_MAX_SIZE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * A browser has no camera prompt: a file picker for pictures, whose choice is drawn at most
 * 512×512 and encoded as JPEG at quality 90, as the phone's camera would give it.
 */
@Injectable()
export class WebCameraService extends CameraService {
  async getPhoto(): Promise<Photo> {
    const file = await this.pickFile();
    const blob = await this.scaled(file);
    return { webPath: URL.createObjectURL(blob) };
  }

  protected pickFile(): Promise<File> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (file) resolve(file);
        else reject(new PhotoCancelled());
      });
      input.addEventListener('cancel', () => {
        input.remove();
        reject(new PhotoCancelled());
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  private async scaled(file: File): Promise<Blob> {
    const bitmap = await createImageBitmap(file);
    const { width, height } = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))), 'image/jpeg', 0.9),
    );
  }
}

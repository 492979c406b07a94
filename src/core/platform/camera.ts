/** What the photo picker gives: an address the web view can read. */
export interface Photo {
  webPath?: string;
}

/** Result kinds of a photo: the avatar asks for "uri". */
export type PhotoResultKind = 'uri' | 'base64' | 'dataUrl';

/** The longest side of a photo taken for the avatar, so its byte-array body stays small. */
export const PHOTO_MAX_SIZE = 512;

/** The device's camera and photo library. A cancelled choice rejects. */
export abstract class CameraService {
  abstract getPhoto(persianPrompts: boolean, resultType: PhotoResultKind): Promise<Photo>;
}

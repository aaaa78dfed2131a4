import { Injectable } from '@angular/core';

/** Where a picture comes from: a new photo, or one of the photo library. */
export type PictureSource = 'camera' | 'album';

/** One picture from the phone's camera or photo library (native build). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCamera() })
export abstract class Camera {
  /** The picture as base64 text of a JPEG; nothing when the user cancelled or the capture failed. */
  abstract takePicture(source: PictureSource): Promise<string | undefined>;
}

type CameraModule = Pick<typeof import('@capacitor/camera'), 'Camera' | 'CameraResultType' | 'CameraSource'>;

/** The plugin object is reached through its module each time, never handed through a promise. */
export class CapacitorCamera extends Camera {
  private module?: Promise<CameraModule>;

  constructor(private readonly importPlugin: () => Promise<CameraModule> = () => import('@capacitor/camera')) {
    super();
  }

  async takePicture(source: PictureSource): Promise<string | undefined> {
    try {
      this.module ??= this.importPlugin();
      const { Camera: plugin, CameraResultType, CameraSource } = await this.module;
      const photo = await plugin.getPhoto({
        quality: 100,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      return photo.base64String || undefined;
    } catch {
      // Cancelling the camera or the library rejects too.
      return undefined;
    }
  }
}

import { Camera, PictureSource } from './camera';

/** Hands out the picture a test sets; nothing, as after a cancel, while none is set. */
export class FakeCamera extends Camera {
  readonly asked: PictureSource[] = [];
  picture?: string;

  async takePicture(source: PictureSource): Promise<string | undefined> {
    this.asked.push(source);
    return this.picture;
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import type { ImageCroppedEvent } from 'ngx-image-cropper';

import { ApiService } from '../../../core/api/api.service';
import { isOk } from '../../../core/models/answers';
import { Camera, PictureSource } from '../../../core/platform/camera';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { ToastService } from '../../../core/ui/toast/toast.service';
import { isPictureFile, readDataAddress } from './picture-file';

const TOAST_MS = 2000;

/** The user takes or picks a picture, crops it square and saves it as their avatar. */
@Component({
  selector: 'app-change-avatar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-avatar.component.html',
  styleUrl: './change-avatar.component.scss',
})
export class ChangeAvatarComponent {
  /** The chosen picture as a data address; "" while none is chosen. */
  protected readonly base64Image = signal('');
  /** The latest crop of it, a JPEG data address; "" until the cropper gave one. */
  protected readonly croppedImage = signal('');
  /** The phone build offers the camera and the photo library; every other build a file. */
  protected readonly phoneBuild = signal(false);
  protected readonly saving = signal(false);

  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('file');
  private readonly apiService = inject(ApiService);
  private readonly camera = inject(Camera);
  private readonly toasts = inject(ToastService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);

  constructor() {
    const info = inject(PlatformInfo);
    void inject(Platform)
      .ready()
      .then(() => this.phoneBuild.set(info.isNativeContainer() && !info.isInstalledWebApp() && !info.isDesktop()));
  }

  protected showCamera(): Promise<void> {
    return this.takePicture('camera');
  }

  protected showAlbum(): Promise<void> {
    return this.takePicture('album');
  }

  protected showFile(): void {
    this.fileInput()?.nativeElement.click();
  }

  protected async onFileChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Cleared so that choosing the same file again is a change too.
    input.value = '';
    if (!file) return;
    if (!isPictureFile(file)) {
      await this.toasts.show('FORMATOINCOMPATIBLE', 'danger', TOAST_MS);
      return;
    }
    const address = await readDataAddress(file);
    if (address) this.choose(address);
  }

  protected imageCropped(event: ImageCroppedEvent): void {
    this.croppedImage.set(event.base64 ?? '');
  }

  protected async save(): Promise<void> {
    const crop = this.croppedImage();
    if (!crop || this.saving()) return;
    this.saving.set(true);
    const user = await this.apiService.getUser();
    const answer = await user.changeAvatar(crop);
    this.saving.set(false);
    if (isOk(answer)) {
      await this.toasts.show('AVATARCAMBIADOCORRECTAMENTE', 'success', TOAST_MS);
      await this.ownModal.dismiss({ status: true });
    } else {
      await this.toasts.show('ERRORALGUARDAR', 'danger', TOAST_MS);
    }
  }

  protected async dismiss(): Promise<void> {
    await this.ownModal.dismiss();
  }

  private async takePicture(source: PictureSource): Promise<void> {
    const picture = await this.camera.takePicture(source);
    if (picture) this.choose(`data:image/jpeg;base64,${picture}`);
  }

  /** A new picture: its crop is still to come, so nothing can be saved until the cropper gives it. */
  private choose(address: string): void {
    this.croppedImage.set('');
    this.base64Image.set(address);
  }
}

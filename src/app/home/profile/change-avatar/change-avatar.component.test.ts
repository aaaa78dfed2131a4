/*
 * Drives the avatar dialog through its rendered elements: a picture comes from a file, the camera
 * or the album, is cropped and is then saved. `open` builds a new component with fakes for the
 * platform and the camera and fills the shared variables, so it runs before any other helper. The
 * cropper's `imageCropped` event is raised by hand, which lets a test decide when a crop exists.
 * Toasts and dismissals are read from `t`, and requests are answered by hand.
 */
import { By } from '@angular/platform-browser';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { bodyOf, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { Camera } from '../../../core/platform/camera';
import { FakeCamera } from '../../../core/platform/camera.fake';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { FakePlatformInfo } from '../../../core/platform/platform-info.fake';
import { ProfilePageModule } from '../profile.module';
import { HomeTesting, setUpHomeTesting } from '../../testing/profile-testing';
import { ChangeAvatarComponent } from './change-avatar.component';

/**
 * The save test expects exactly this text in the request body, so the component has to send the
 * crop unaltered.
 */
const CROP = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('ChangeAvatarComponent', () => {
  let t: HomeTesting;
  let fixture: ComponentFixture<ChangeAvatarComponent>;
  let camera: FakeCamera;

  async function open(platform = new FakePlatformInfo()) {
    camera = new FakeCamera();
    // The fakes are provided before the component is created, because its constructor already asks
    // for the platform information.
    t = setUpHomeTesting(
      { imports: [ProfilePageModule] },
      { providers: [{ provide: PlatformInfo, useValue: platform }, { provide: Camera, useValue: camera }] },
    );
    fixture = TestBed.createComponent(ChangeAvatarComponent);
    await render();
  }

  async function render(): Promise<HTMLElement> {
    // The first pass creates or updates the view, the wait lets pending promises set their signals
    // (the kind of build is known only after the platform is ready), and the second pass draws the
    // result.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // These are functions, not values, because `open` replaces the fixture and the view changes
  // between steps.
  const element = (): HTMLElement => fixture.nativeElement;
  // Limited to the content, so that the close and save buttons of the toolbar are not counted
  // among the picture sources.
  const buttons = () => [...element().querySelectorAll('ion-content ion-button')].map((b) => b.textContent?.trim());
  const saveButton = () => element().querySelector<HTMLIonButtonElement>('ion-buttons[slot="end"] ion-button')!;
  const cropper = () => fixture.debugElement.query(By.directive(ImageCropperComponent));

  /** Chooses a file in the hidden input, as the system's file chooser does. */
  async function chooseFile(file: File): Promise<{ cleared: boolean }> {
    const input = element().querySelector<HTMLInputElement>('input[type="file"]')!;
    const choice = { cleared: false };
    // A script can give a file input only a FileList as `files` and only empty text as `value`, so
    // both properties are replaced on this element. `configurable` lets a second choice in the
    // same test replace them again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    // Reads as the file's name until the component writes "", which is recorded as `cleared`.
    Object.defineProperty(input, 'value', { get: () => (choice.cleared ? '' : file.name), set: (v) => (choice.cleared = v === ''), configurable: true });
    input.dispatchEvent(new Event('change'));
    // The file reader reports through an event in a later task, so a single round could end before
    // the picture has arrived.
    for (let i = 0; i < 5; i++) await settle();
    await render();
    return choice;
  }

  // The component judges a file by its type alone, so a few bytes are enough.
  const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' });

  afterEach(() => t.http.verify());

  // The camera and album need a native container that is neither an installed web app nor a
  // desktop. The last two cases stay native and turn on one of those exclusions each, which is
  // enough to fall back to the file button.
  it.each([
    ['a phone in the native build', ['DESDECAMARA', 'DESDEALBUM'], new FakePlatformInfo(true)],
    ['a browser', ['SELECCIONARIMAGEN'], new FakePlatformInfo(false)],
    ['the native container as an installed web app', ['SELECCIONARIMAGEN'], new FakePlatformInfo(true, 'localhost', 'android', true)],
    ['the native container on a desktop', ['SELECCIONARIMAGEN'], new FakePlatformInfo(true, 'localhost', 'android', false, true)],
  ])('on %s offers %j', async (_case, offered, platform) => {
    await open(platform);
    expect(buttons()).toEqual(offered);
  });

  it('keeps "GUARDAR" disabled until the cropper gave a crop of the chosen picture', async () => {
    await open();
    expect(saveButton().disabled).toBe(true);
    // Cleared, so that the same file chosen again is a new choice.
    expect((await chooseFile(png())).cleared).toBe(true);
    expect(cropper().componentInstance.imageBase64).toMatch(/^data:image\/png;base64,/);
    // Choosing a picture also clears the previous crop. Without that, the old crop could be saved
    // while the new picture is on show.
    expect(saveButton().disabled).toBe(true);

    cropper().componentInstance.imageCropped.emit({ base64: CROP, width: 120, height: 120 });
    await render();
    expect(saveButton().disabled).toBe(false);

    // Another picture: nothing to save until its own crop comes.
    await chooseFile(png());
    expect(saveButton().disabled).toBe(true);
  });

  // The 'base64' output matters to saving: the component reads `event.base64`, and without it the
  // crop would stay "" and the button disabled. With `onlyScaleDown` off, a picture narrower than
  // 120 pixels is enlarged to that width.
  it('crops square to a JPEG 120 pixels wide at 92 %', async () => {
    await open();
    await chooseFile(png());
    const settings = cropper().componentInstance;
    expect([settings.maintainAspectRatio, settings.aspectRatio, settings.format, settings.output]).toEqual([true, 1, 'jpeg', 'base64']);
    expect([settings.resizeToWidth, settings.onlyScaleDown, settings.imageQuality]).toEqual([120, false, 92]);
  });

  it('refuses a GIF with "FORMATOINCOMPATIBLE" and keeps the picture chosen before', async () => {
    await open();
    await chooseFile(new File(['GIF89a'], 'anim.gif', { type: 'image/gif' }));
    expect(t.toasts).toEqual([['FORMATOINCOMPATIBLE', 'danger', 2000]]);
    // The refusal returns before the picture is set, so there is still nothing for a cropper to
    // show.
    expect(cropper()).toBeNull();

    await chooseFile(png());
    const before = cropper().componentInstance.imageBase64;
    await chooseFile(new File(['GIF89a'], 'anim.gif', { type: 'image/gif' }));
    expect(cropper().componentInstance.imageBase64).toBe(before);
  });

  it('takes a picture from the camera or the album as a JPEG, and a cancel changes nothing', async () => {
    await open(new FakePlatformInfo(true));
    const [fromCamera, fromAlbum] = element().querySelectorAll<HTMLElement>('ion-content ion-button');
    fromCamera.click();
    await render();
    // The fake has no picture yet, which the component treats as a cancel: it leaves the current
    // picture alone.
    expect(cropper()).toBeNull();
    camera.picture = '/9j/4AAQ';
    fromAlbum.click();
    await render();
    expect(camera.asked).toEqual(['camera', 'album']);
    // The camera gives bare base64 text; the component puts the JPEG prefix in front of it.
    expect(cropper().componentInstance.imageBase64).toBe('data:image/jpeg;base64,/9j/4AAQ');
  });

  it('saves the crop and closes with a status; a refusal keeps it open', async () => {
    await open();
    await chooseFile(png());
    cropper().componentInstance.imageCropped.emit({ base64: CROP, width: 120, height: 120 });
    await render();

    saveButton().click();
    const refused = await takeRequest(t.api, t.http, { method: 'PUT', path: 'change-avatar' });
    expect(bodyOf(refused)).toEqual({ base_64_image: CROP });
    // The request itself succeeds here, and it is the false status in the answer that counts as a
    // refusal.
    refused.flush({ status: false, error: 'error-format' });
    await render();
    expect(t.toasts).toEqual([['ERRORALGUARDAR', 'danger', 2000]]);
    expect(t.dismissed).toEqual([]);

    // A second click works because the refusal released the saving flag and left the crop in
    // place.
    saveButton().click();
    (await takeRequest(t.api, t.http, { method: 'PUT', path: 'change-avatar' })).flush({ status: true, element: { avatar: 'a.jpg' } });
    await render();
    expect(t.toasts.at(-1)).toEqual(['AVATARCAMBIADOCORRECTAMENTE', 'success', 2000]);
    // The status goes to whoever opened the dialog and tells a save from a plain close, which
    // gives undefined.
    expect(t.dismissed).toEqual([{ status: true }]);
  });

  it('closes without a result from its close button', async () => {
    await open();
    element().querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!.click();
    await render();
    expect(t.dismissed).toEqual([undefined]);
  });
});

/*
 * Checks the photo dialog's logic without rendering it: choosing a picture, uploading its bytes,
 * removing the avatar and reporting refusals. `create` replaces the camera, device, server calls
 * and `fetch` with fakes that record into shared arrays, and the tests compare those records. The
 * last cases check the size calculation used by the web camera.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { AuthService } from '../../../core/auth/auth.service';
import { CameraService } from '../../../core/platform/camera';
import { DeviceService } from '../../../core/platform/device-language';
import { FakeCameraService, FakeDeviceService } from '../../../core/platform/testing/fake-camera';
import { scaledSize } from '../../../core/platform/web/web-camera';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { UserService } from '../../shared/user.service';
import { ChangePhotoComponent } from './change-photo.component';

describe('ChangePhotoComponent', () => {
  let camera: FakeCameraService;
  let device: FakeDeviceService;
  let uploads: number[][];
  let events: string[];
  let answer: { Success: boolean; Message?: string };

  // Must be called before a test changes `device`, `camera` or `answer`, because it replaces all
  // of them. The user service stubs read `answer` when they are called, so a test can reassign it
  // afterwards to turn later calls into refusals.
  function create(): ChangePhotoComponent {
    camera = new FakeCameraService();
    device = new FakeDeviceService();
    uploads = [];
    events = [];
    answer = { Success: true };
    TestBed.configureTestingModule({
      providers: [
        provideLoadedResources(),
        { provide: CameraService, useValue: camera },
        { provide: DeviceService, useValue: device },
        {
          provide: UserService,
          useValue: {
            uploadAvatar: (bytes: ArrayBuffer) => (uploads.push(Array.from(new Uint8Array(bytes))), of(answer)),
            removeAvatar: () => (events.push('remove'), of(answer)),
          },
        },
        { provide: AuthService, useValue: { getInfo: () => (events.push('getInfo'), of({})) } },
        { provide: AlertHelper, useValue: { error: async (m: string) => void events.push('error: ' + m) } },
      ],
    });
    // Stands in for reading the chosen picture from its URI; a new Response is built per call
    // because a body can be read once.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([0xff, 0xd8, 0x00, 0xff])));
    // The class is built directly, so no template is involved; the injection context is what lets
    // its `inject` calls work.
    return TestBed.runInInjectionContext(() => new ChangePhotoComponent());
  }

  // The stub is global and would otherwise leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [true, [[true, 'uri']]],
    [false, [[false, 'uri']]],
  ])('asks for a photo with Persian prompts: %s, and uploads its bytes', async (persian, asked) => {
    const modal = create();
    device.persian = persian;
    await modal.change();
    expect(camera.asked).toEqual(asked);
    expect(uploads).toEqual([[255, 216, 0, 255]]);
    // A successful upload is followed by reloading the customer's info, and no error is shown.
    expect(events).toEqual(['getInfo']);
  });

  it('a cancelled choice ends silently; a refused upload or removal shows the shop\'s message', async () => {
    const modal = create();
    // A rejected promise plays the part of a customer closing the photo picker.
    camera.answer = () => Promise.reject(new Error('User cancelled photos app'));
    await modal.change();
    expect(uploads).toEqual([]);
    answer = { Success: false, Message: 'فایل بزرگ است' };
    modal.remove();
    // The list starts with the removal, so the cancelled choice added neither an alert nor a
    // reload. The refused removal adds its message and no `getInfo`.
    expect(events).toEqual(['remove', 'error: فایل بزرگ است']);
  });

  // The longer side is brought down to 512 and the other follows: for 300×900 the factor is
  // 512/900, so the width is 170.67, rounded to 171. A 200×100 picture already fits and isn't
  // enlarged.
  it.each([
    [2000, 1000, { width: 512, height: 256 }],
    [300, 900, { width: 171, height: 512 }],
    [200, 100, { width: 200, height: 100 }],
  ])('the web scales a %i×%i picture within 512×512', (width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });
});

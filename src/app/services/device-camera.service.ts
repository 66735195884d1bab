import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/**
 * One photo from the device's camera or photo library. On a phone this is the camera
 * plugin; in a browser (and the e2e tests) a file chooser stands in for it. Resolves with
 * nothing when the user cancels or the device refuses: no message is shown.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCameraService {
  private readonly platform = inject(PlatformService);
  private readonly document = inject(DOCUMENT);

  /** A new photo from the camera, 640 px wide at quality 90. */
  present(): Promise<File | undefined> {
    if (this.platform.isNative()) {
      return this.native({ source: 'CAMERA', quality: 90, width: 640 });
    }
    return this.chooseFile('image/*', 'environment');
  }

  /** A photo from the library, as stored. */
  presentPhoto(): Promise<File | undefined> {
    if (this.platform.isNative()) return this.native({ source: 'PHOTOS' });
    return this.chooseFile('image/*');
  }

  private async native(options: {
    source: 'CAMERA' | 'PHOTOS';
    quality?: number;
    width?: number;
  }): Promise<File | undefined> {
    try {
      // The plugin is loaded on first use, so it stays out of the first screen.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        ...options,
        source: options.source === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
        allowEditing: false,
        resultType: CameraResultType.Uri,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      return new File([blob], `photo.${photo.format}`, { type: blob.type });
    } catch {
      // Cancelled, or no permission.
      return undefined;
    }
  }

  /** Opens a one-off file chooser; must run within the tap that asked for it. */
  private chooseFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

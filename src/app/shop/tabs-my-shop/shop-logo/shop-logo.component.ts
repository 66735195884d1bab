import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { finalize } from 'rxjs';
import { ApiAppB1PageInfoV2Service } from '../../../services/api/api-app-b1-page-info-v2.service';
import type { PickedMedia } from '../../../shared/pages-shared-image/media';
import { PagesSharedImageComponent } from '../../../shared/pages-shared-image/pages-shared-image.component';

/**
 * The shop's logo; the owner replaces it with a picture as taken (not cropped). The upload
 * shows no overlay and no toast: the page shows the new logo once it has loaded the shop.
 */
@Component({
  selector: 'app-shop-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagesSharedImageComponent],
  template: `
    <app-pages-shared-image
      type="logo"
      label="Shop logo"
      [image]="logo()"
      [viewImage]="!!logo()"
      [selectImage]="true"
      [delete]="false"
      [crop]="false"
      [disable]="!editable()"
      (output)="upload($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      width: 64px;
      height: 64px;
      border-radius: 50%;
      overflow: hidden;
    }
  `,
})
export class ShopLogoComponent {
  private readonly api = inject(ApiAppB1PageInfoV2Service);

  /** The logo's address; empty when the shop has none. */
  readonly logo = input<string>('');
  /** The owner may replace the logo. */
  readonly editable = input(false, { transform: booleanAttribute });
  /** The logo changed on the server: the page loads the shop again. */
  readonly changed = output<void>();

  readonly uploading = signal(false);

  upload(picked: PickedMedia[]): void {
    const file = picked[0]?.file;
    if (!file) return;
    this.uploading.set(true);
    this.api
      .uploadLogoImage(file)
      .pipe(finalize(() => this.uploading.set(false)))
      .subscribe({ next: () => this.changed.emit(), error: () => undefined });
  }
}

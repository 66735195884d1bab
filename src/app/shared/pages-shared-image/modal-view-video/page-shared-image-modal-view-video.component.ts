/*
 * Plays one video, given by its URL, in a full-screen content, and closes without a result by its
 * back button. Its styles are the picture viewer's own file, so a change to viewer.scss shows in
 * both.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** A video played on a black screen as soon as it opens, with the player's controls. */
@Component({
  selector: 'app-page-shared-image-modal-view-video',
  imports: [IonContent, IonButton, IonIcon],
  template: `
    <ion-content color="dark" [fullscreen]="true">
      <ion-button class="back" fill="clear" color="light" aria-label="Back" (click)="back()">
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
      </ion-button>
      <div class="stage">
        <video class="picture" controls autoplay playsinline aria-label="Video">
          <source [src]="videoUrl()" type="video/mp4" />
        </video>
      </div>
    </ion-content>
  `,
  styleUrl: '../modal-view-image/viewer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageSharedImageModalViewVideoComponent {
  private readonly modalController = inject(ModalController);
  /**
   * Bound to a source element, which the browser reads when the video starts loading. A URL
   * changed after that is not picked up without a call to load() on the video, so it must be set
   * when the modal opens.
   */
  readonly videoUrl = input('');

  constructor() {
    // Registered here as well, so that the back icon does not depend on another component having
    // added it first.
    addIcons({ chevronBack });
  }

  back(): void {
    void this.modalController.dismiss();
  }
}

/*
 * Shows one picture, given by its URL, in a full-screen content. The back button closes the modal
 * and hands no result to the opener.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** A picture at the full width of a black screen. */
@Component({
  selector: 'app-page-shared-image-modal-view-image',
  imports: [IonContent, IonButton, IonIcon],
  template: `
    <ion-content color="dark" [fullscreen]="true">
      <ion-button class="back" fill="clear" color="light" aria-label="Back" (click)="back()">
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
      </ion-button>
      <div class="stage"><img class="picture" [src]="imageUrl()" alt="Picture" /></div>
    </ion-content>
  `,
  styleUrl: './viewer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageSharedImageModalViewImageComponent {
  private readonly modalController = inject(ModalController);
  readonly imageUrl = input('');

  constructor() {
    // addIcons also files the icon under its kebab-case name, and that is the name the template
    // asks for.
    addIcons({ chevronBack });
  }

  back(): void {
    // Without an id Ionic dismisses the topmost modal, which is this one while its back button can
    // be tapped. Nothing follows, so the promise is not awaited.
    void this.modalController.dismiss();
  }
}

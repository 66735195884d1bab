import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ShopInfoForm } from '../info-form';

@Component({
  selector: 'app-tabs-my-shop-modal-shop-info-service-details',
  template: `
    <app-template-header title="Service Details" modal="true" />
    <ion-content>
      <form class="form" [formGroup]="form" (ngSubmit)="update()">
        <p class="prompt" id="service-details-prompt">
          Describe your company or services. Give user an immediate understanding of your service
          with a simple outline. What you do, where you operate.
        </p>
        <ion-textarea
          fill="outline"
          [rows]="7"
          aria-labelledby="service-details-prompt"
          formControlName="serviceDetails"
        />
      </form>
    </ion-content>
    <ion-footer class="form-footer">
      <ion-toolbar>
        <app-pages-shared-button [loading]="saving.busy()" (click)="update()">{{
          ' Update '
        }}</app-pages-shared-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../../_shop-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonTextarea,
    IonFooter,
    IonToolbar,
  ],
})
export class TabsMyShopModalShopInfoServiceDetailsComponent extends ShopInfoForm implements OnInit {
  readonly serviceDetails = input<string | null | undefined>('');

  readonly form = new FormGroup({
    serviceDetails: new FormControl('', { nonNullable: true }),
  });
  protected readonly toast = 'Service Details successfully updated';

  ngOnInit(): void {
    this.form.setValue({ serviceDetails: this.serviceDetails() ?? '' });
  }

  protected request() {
    return this.api.updateDetails(this.form.controls.serviceDetails.value);
  }
}

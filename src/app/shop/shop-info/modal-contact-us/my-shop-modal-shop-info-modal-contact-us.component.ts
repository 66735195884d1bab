import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ShopInfoForm } from '../info-form';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-contact-us',
  template: `
    <app-template-header title="Contact Us" modal="true" />
    <ion-content>
      <form class="form" [formGroup]="form" (ngSubmit)="update()">
        <p class="prompt" id="contact-us-prompt">
          How should your buyers contact you for product enquiries?
        </p>
        <ion-input
          fill="outline"
          type="tel"
          inputmode="tel"
          aria-labelledby="contact-us-prompt"
          formControlName="contactUs"
        />
        @if (hasError('contactUs', 'required')) {
          <div class="form-error">{{ 'Contact Us' + formService.error.isRequired }}</div>
        } @else if (hasError('contactUs', 'pattern')) {
          <div class="form-error">{{ 'Contact Us' + formService.error.allowOnlyNumbers }}</div>
        }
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
    IonInput,
    IonFooter,
    IonToolbar,
  ],
})
export class MyShopModalShopInfoModalContactUsComponent extends ShopInfoForm implements OnInit {
  /** The number without its first "+". */
  readonly contactUs = input<string | null | undefined>('');

  readonly form = new FormGroup({
    contactUs: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]+$/)],
    }),
  });
  protected readonly toast = 'Contact Us successfully updated';

  ngOnInit(): void {
    this.form.setValue({ contactUs: this.contactUs() ?? '' });
  }

  protected request() {
    return this.api.updateShopWhatsapp(this.form.controls.contactUs.value);
  }
}

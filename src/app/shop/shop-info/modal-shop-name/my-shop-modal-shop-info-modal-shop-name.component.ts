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
  selector: 'app-my-shop-modal-shop-info-modal-shop-name',
  template: `
    <app-template-header title="Shop Name" modal="true" />
    <ion-content>
      <form class="form" [formGroup]="form" (ngSubmit)="update()">
        <p class="prompt" id="shop-name-prompt">
          What would you like your shop visitors to refer to you as?
        </p>
        <ion-input
          fill="outline"
          aria-labelledby="shop-name-prompt"
          formControlName="shopName"
          [class.ion-invalid]="hasError('shopName', 'required')"
        />
        @if (hasError('shopName', 'required')) {
          <div class="form-error">{{ 'Shop Name' + formService.error.isRequired }}</div>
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
export class MyShopModalShopInfoModalShopNameComponent extends ShopInfoForm implements OnInit {
  readonly shopName = input<string | null | undefined>('');

  readonly form = new FormGroup({
    shopName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly toast = 'Shop Name successfully updated';

  ngOnInit(): void {
    this.form.setValue({ shopName: this.shopName() ?? '' });
  }

  protected request() {
    return this.api.updateShopName(this.form.controls.shopName.value);
  }
}

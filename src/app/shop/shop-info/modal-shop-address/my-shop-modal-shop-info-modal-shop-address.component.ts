import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ShopInfoForm } from '../info-form';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-shop-address',
  template: `
    <app-template-header title="Shop Address" modal="true" />
    <ion-content>
      <form class="form" [formGroup]="form" (ngSubmit)="update()">
        <div class="field">
          <ion-textarea
            fill="outline"
            label="Full Address"
            labelPlacement="stacked"
            [rows]="2"
            formControlName="address"
          />
        </div>
        <div class="field">
          <ion-input
            fill="outline"
            type="url"
            inputmode="url"
            label="Map Url"
            labelPlacement="stacked"
            formControlName="mapUrl"
          />
        </div>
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
    IonTextarea,
    IonFooter,
    IonToolbar,
  ],
})
export class MyShopModalShopInfoModalShopAddressComponent extends ShopInfoForm implements OnInit {
  readonly address = input<string | null | undefined>('');
  readonly mapUrl = input<string | null | undefined>('');

  readonly form = new FormGroup({
    address: new FormControl('', { nonNullable: true }),
    mapUrl: new FormControl('', { nonNullable: true }),
  });
  protected readonly toast = 'Shop Address successfully updated';

  ngOnInit(): void {
    this.form.setValue({ address: this.address() ?? '', mapUrl: this.mapUrl() ?? '' });
  }

  protected request() {
    const { address, mapUrl } = this.form.getRawValue();
    return this.api.updateShopAddress({ LocationAddress: address, MapUrl: mapUrl });
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import { FormSave } from '../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';

/** Where buyers pick up their orders themselves; any text, the empty one included. */
@Component({
  selector: 'app-my-shop-modal-delivery-setting-modal-enable-self-pick-up-service',
  templateUrl: './my-shop-modal-delivery-setting-modal-enable-self-pick-up-service.component.html',
  styleUrl: '../_shop-screen.scss',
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
export class MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent implements OnInit {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly modalController = inject(ModalController);
  readonly saving = inject(FormSave);

  readonly pickUpLocation = input<string | null | undefined>('');

  readonly form = new FormGroup({
    pickUpLocation: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    this.form.setValue({ pickUpLocation: this.pickUpLocation() ?? '' });
  }

  update(): void {
    void this.saving.save({
      form: this.form,
      request: () =>
        this.api.updatePickUpLocation({
          locationName: this.form.controls.pickUpLocation.value,
          locationX: '',
          locationY: '',
        }),
      toast: 'Pick-up Location successfully updated',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

/*
 * Edits a single location text and sends it through the page-info service. The input is copied
 * into the form once at init; from then on the form owns the text, and update() hands it to
 * FormSave together with the request, the success toast and the closing step.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import { FormSave } from '../../services/patterns/form-save';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { ShopField, shopFormGroup } from '../shop-fields/shop-field';
import { ShopFieldsComponent } from '../shop-fields/shop-fields.component';

const FIELDS: readonly ShopField<'pickUpLocation'>[] = [
  { name: 'pickUpLocation', kind: 'input', label: 'Pick-up Location' },
];

/** Where buyers pick up their orders themselves; any text, the empty one included. */
@Component({
  selector: 'app-my-shop-modal-delivery-setting-modal-enable-self-pick-up-service',
  templateUrl: './my-shop-modal-delivery-setting-modal-enable-self-pick-up-service.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ModalFormComponent, ShopFieldsComponent],
})
export class MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent implements OnInit {
  private readonly api = inject(ApiAppB1PageInfoV2Service);
  private readonly modalController = inject(ModalController);
  /**
   * Provided by this component, so each opened modal has its own save state.
   */
  readonly saving = inject(FormSave);

  readonly pickUpLocation = input<string | null | undefined>('');

  readonly fields = FIELDS;
  readonly form = shopFormGroup(FIELDS);

  ngOnInit(): void {
    // Inputs are not bound yet while class fields initialise, so the copy waits for ngOnInit. Both
    // null and undefined become an empty text.
    this.form.setValue({ pickUpLocation: this.pickUpLocation() ?? '' });
  }

  update(): void {
    void this.saving.save({
      form: this.form,
      // A function, so the control is read when the request is built. The coordinates go out as
      // empty strings; only the name is edited here.
      request: () =>
        this.api.updatePickUpLocation({
          locationName: this.form.controls.pickUpLocation.value,
          locationX: '',
          locationY: '',
        }),
      toast: 'Pick-up Location successfully updated',
      // The opener reloads only on a result of true, so the value matters and not just the
      // closing.
      done: () => void this.modalController.dismiss(true),
    });
  }
}

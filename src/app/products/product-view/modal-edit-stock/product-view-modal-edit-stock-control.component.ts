/*
 * Shows a modal form with a product's stock switch, quantity and status, and sends the edited
 * values. Opening copies the `product` input into the form; saving turns the form into one request
 * body and hands it to `FormSave` with the request and the closing step. The modal is dismissed
 * with the same body that was sent, so the opener can patch its own copy of the product instead of
 * loading it again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import type { ProductView } from '../product-model';
import { StockFieldsComponent } from '../stock-fields.component';
import { type StockResult, productStockStatus, stockBody, stockControls } from '../stock-form';

/** Stock control of a product with one option; closes with the values it sent. */
@Component({
  selector: 'app-product-products-modal-view-edit-stock-control',
  imports: [ModalFormComponent, StockFieldsComponent, IonIcon],
  providers: [FormSave],
  template: `
    <app-modal-form title="Edit Stock Control" action=" Save " (save)="submit()">
      <div class="modal-form">
        <p class="page-description">
          <ion-icon name="alert-circle-outline" aria-hidden="true" />
          <span>{{ ' Enable option to check product stock and status. ' }}</span>
        </p>
        <app-stock-fields [form]="form" quantityLabel=" Quantity " />
      </div>
    </app-modal-form>
  `,
  styleUrl: '../../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsModalViewEditStockControlComponent implements OnInit {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);

  readonly productId = input(0);
  readonly product = input.required<ProductView>();

  /**
   * These start values last only until `ngOnInit`, because a required input cannot be read yet
   * while the fields are being initialised.
   */
  readonly form = new FormGroup(stockControls({ stockControl: false, quantity: '', status: '1' }));

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    const product = this.product();
    // `setValue` throws unless it gets a value for every control, so a control added to
    // `stockControls` needs an entry here too. The quantity control holds text: a `Quantity` of 5
    // becomes "5".
    this.form.setValue({
      stockControl: product.CheckStock,
      quantity: String(product.Quantity),
      status: productStockStatus(product),
    });
  }

  submit(): void {
    // Built once, before the save starts, so the request and the dismissal carry the same object
    // even if a field changes while the request runs.
    const result: StockResult = { id: this.productId(), ...stockBody(this.form.getRawValue()) };
    void this.save.save({
      form: this.form,
      request: () => this.api.editProductStock(result),
      toast: 'Successfully saved',
      done: () => void this.modalController.dismiss(result),
    });
  }
}

/*
 * Lets the user change an existing option. The base class first creates the form with blank
 * values, then `ngOnInit` overwrites them from the `subProduct` input. Saving runs through the
 * inherited `submit`, which calls back into `request` here.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import type { Observable } from 'rxjs';
import type { SubProduct } from '../../../services/api/models';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { openingPrice } from '../../money-rules';
import { PriceFieldsComponent } from '../price-fields.component';
import { StockFieldsComponent } from '../stock-fields.component';
import { optionStockStatus } from '../stock-form';
import { type OptionBody, OptionModal } from './option-form';

/** One option's name, prices and stock. */
@Component({
  selector: 'app-product-products-modal-view-edit-option',
  imports: [
    ReactiveFormsModule,
    ModalFormComponent,
    PriceFieldsComponent,
    StockFieldsComponent,
    IonInput,
  ],
  providers: [FormSave],
  templateUrl: './option-modal.html',
  styleUrl: '../../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsModalViewEditOptionComponent extends OptionModal implements OnInit {
  /**
   * Angular throws if a required input is read before it is set, so the form is filled in
   * `ngOnInit` rather than in the constructor.
   */
  readonly subProduct = input.required<SubProduct>();
  readonly title = 'Edit Option';
  protected readonly toast = 'Option successfully updated';

  ngOnInit(): void {
    const o = this.subProduct();
    // The nested shape must match `optionForm` exactly, since `setValue` rejects a missing or
    // unknown key. The prices go through `openingPrice` here because `optionForm` applied it only
    // to the blank start values.
    this.option.form.setValue({
      optionName: o.Name,
      prices: {
        priceBeforeDiscount: openingPrice(this.currency, o.OriginalPrice),
        price: openingPrice(this.currency, o.Price),
      },
      stock: {
        stockControl: o.CheckStock,
        quantity: String(o.Quantity),
        status: optionStockStatus(o),
      },
    });
  }

  protected request(body: OptionBody): Observable<unknown> {
    // The option's own `Id` goes with the body; the product's id is not part of this call.
    return this.api.editOption({ id: this.subProduct().Id, ...body });
  }
}

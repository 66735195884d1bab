/*
 * Lets the user add an option to a product. It supplies only the texts and the `addOption` call;
 * the blank form and the save sequence are inherited from `OptionModal`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import type { Observable } from 'rxjs';
import { FormSave } from '../../../services/patterns/form-save';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { PriceFieldsComponent } from '../price-fields.component';
import { StockFieldsComponent } from '../stock-fields.component';
import { type OptionBody, OptionModal } from './option-form';

/** A new option of the product. */
@Component({
  selector: 'app-product-products-modal-view-add-option',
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
export class ProductProductsModalViewAddOptionComponent extends OptionModal {
  /**
   * Inputs are set after construction, so the id is read when the request is built and not in a
   * field initialiser.
   */
  readonly productId = input(0);
  readonly title = 'Add Option';
  protected readonly toast = 'Successfully saved';

  protected request(body: OptionBody): Observable<unknown> {
    // The `id` here is the product's, whereas the edit modal sends the option's.
    return this.api.addOption({ id: this.productId(), ...body });
  }
}

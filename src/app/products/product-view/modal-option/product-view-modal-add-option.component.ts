import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { PriceFieldsComponent } from '../price-fields.component';
import { StockFieldsComponent } from '../stock-fields.component';
import { optionBody, optionForm } from './option-form';

/** A new option of the product. */
@Component({
  selector: 'app-product-products-modal-view-add-option',
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    PriceFieldsComponent,
    StockFieldsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonInput,
  ],
  providers: [FormSave],
  templateUrl: './option-modal.html',
  styleUrl: '../../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsModalViewAddOptionComponent {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly saver = inject(FormSave);
  protected readonly formService = inject(FormService);

  readonly productId = input(0);
  readonly currency = inject(SessionService).currency();
  readonly title = 'Add Option';
  readonly busy = this.saver.busy;
  readonly apiAppB2ProductV2AddOptionLoading = this.saver.busy;
  readonly option = optionForm(this.currency, {
    optionName: '',
    priceBeforeDiscount: '',
    price: '',
    stockControl: false,
    quantity: '',
    status: '1',
  });

  save(): void {
    void this.saver.save({
      form: this.option.form,
      request: () =>
        this.api.addOption({ id: this.productId(), ...optionBody(this.currency, this.option) }),
      toast: 'Successfully saved',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

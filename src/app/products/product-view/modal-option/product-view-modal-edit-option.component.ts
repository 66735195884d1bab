import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import type { SubProduct } from '../../../services/api/models';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { openingPrice } from '../../money-rules';
import { PriceFieldsComponent } from '../price-fields.component';
import { StockFieldsComponent } from '../stock-fields.component';
import { optionStockStatus } from '../stock-form';
import { optionBody, optionForm } from './option-form';

/** One option's name, prices and stock. */
@Component({
  selector: 'app-product-products-modal-view-edit-option',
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
export class ProductProductsModalViewEditOptionComponent implements OnInit {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly saver = inject(FormSave);
  protected readonly formService = inject(FormService);

  readonly subProduct = input.required<SubProduct>();
  readonly currency = inject(SessionService).currency();
  readonly title = 'Edit Option';
  readonly busy = this.saver.busy;
  readonly apiAppB2ProductV2EditOptionLoading = this.saver.busy;
  readonly option = optionForm(this.currency, {
    optionName: '',
    priceBeforeDiscount: '',
    price: '',
    stockControl: false,
    quantity: '',
    status: '1',
  });

  ngOnInit(): void {
    const o = this.subProduct();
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

  save(): void {
    void this.saver.save({
      form: this.option.form,
      request: () =>
        this.api.editOption({
          id: this.subProduct().Id,
          ...optionBody(this.currency, this.option),
        }),
      toast: 'Option successfully updated',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

/*
 * Edits a product's name, code and visibility, and its prices when the product counts as plain.
 * The product input fills the form once at initialisation, and the same check decides whether the
 * price fields are drawn and validated. Both the modal's save button and the form's own submit
 * event lead to submit. That method sends the whole product, combining typed values with loaded
 * ones the form does not offer for editing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { openingPrice, toAmount } from '../../money-rules';
import { PriceFieldsComponent } from '../price-fields.component';
import { type ProductView, isPlainProduct } from '../product-model';
import { priceControls } from '../stock-form';

/** The product's name, code, visibility and, with one option, its two prices. */
@Component({
  selector: 'app-product-products-modal-view-edit-product',
  imports: [
    ReactiveFormsModule,
    ModalFormComponent,
    PriceFieldsComponent,
    IonIcon,
    IonInput,
    IonToggle,
  ],
  providers: [FormSave],
  template: `
    <app-modal-form title="Edit Product" action=" Save " (save)="submit()">
      @let name = form.controls.name;
      @let code = form.controls.productCode;
      <form class="modal-form" [formGroup]="form" (ngSubmit)="submit()">
        <p class="page-description">
          <ion-icon name="alert-circle-outline" aria-hidden="true" />
          <span>{{ ' Change your shop product: name, prices and visibility. ' }}</span>
        </p>
        <div class="field">
          <ion-input
            label="Name"
            labelPlacement="stacked"
            fill="outline"
            formControlName="name"
            [class.invalid-field]="name.touched && name.invalid"
          />
          @if (name.touched && name.invalid) {
            <div class="form-error">{{ ' Name ' + formService.error.isRequired + ' ' }}</div>
          }
        </div>
        @if (plain) {
          <app-price-fields [form]="prices" [currency]="currency" />
        }
        <div class="field">
          <ion-input
            label="Product Code"
            labelPlacement="stacked"
            fill="outline"
            formControlName="productCode"
            [class.invalid-field]="code.touched && code.invalid"
          />
          @if (code.touched && code.invalid) {
            <div class="form-error">{{ ' Product Code ' + formService.error.isInvalid + ' ' }}</div>
          }
        </div>
        <div class="toggle">
          <ion-toggle formControlName="productIsHidden" justify="space-between">{{
            ' Hide Product '
          }}</ion-toggle>
        </div>
        <div class="hint">
          {{ ' Enabling this option hides the product' }}<br />{{
            ' Disabling this option to show the product. '
          }}
        </div>
      </form>
    </app-modal-form>
  `,
  styleUrl: '../../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsModalViewEditProductComponent implements OnInit {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);
  protected readonly formService = inject(FormService);

  readonly productId = input(0);
  readonly product = input.required<ProductView>();

  /**
   * Must stay above prices, whose controls are built from it.
   */
  readonly currency = inject(SessionService).currency();
  /**
   * Set once in ngOnInit, before the template is first drawn. It is an ordinary field, so under
   * OnPush a later change would not redraw the view by itself.
   */
  plain = false;

  /**
   * Kept as its own field because it plays two parts: the price fields component receives it
   * directly, and it is nested in form below, so its errors count towards the form's validity. It
   * has to be created before form.
   */
  readonly prices = new FormGroup(priceControls(this.currency, '', ''));
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    productCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    productIsHidden: new FormControl(false, { nonNullable: true }),
    prices: this.prices,
  });

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    const product = this.product();
    // Has to be settled before the end of this method, where it decides whether the price group is
    // disabled.
    this.plain = isPlainProduct(product);
    // setValue needs a value for every control, the nested prices included, and throws if one is
    // missing. The visibility is turned round: a product with Available true opens with "Hide
    // Product" off. Under RM a price of 12.5 opens as "12.50", under Rp 5000 opens as "5000", and
    // a missing price opens empty.
    this.form.setValue({
      name: product.Name,
      productCode: product.Code,
      productIsHidden: !product.Available,
      prices: {
        priceBeforeDiscount: openingPrice(this.currency, product.OriginalPrice),
        price: openingPrice(this.currency, product.Price),
      },
    });
    // Hidden prices are never checked; the loaded ones are sent.
    if (!this.plain) this.prices.disable();
  }

  submit(): void {
    const product = this.product();
    // Read before saving starts, so later typing does not alter the request. The raw value also
    // holds the nested prices, which are left out here because the next step picks their source.
    const { name, productCode, productIsHidden } = this.form.getRawValue();
    // Without price fields on show, the loaded prices are taken and not the form's copies, since
    // those went through openingPrice. Under RM a loaded 12.349 would read "12.35" in the form,
    // yet it is sent back as 12.349.
    const prices = this.plain
      ? this.prices.getRawValue()
      : { priceBeforeDiscount: product.OriginalPrice, price: String(product.Price) };
    // The whole form is handed over. A disabled group is left out of its parent's validity, so
    // prices the user cannot see do not make this form invalid.
    void this.save.save({
      form: this.form,
      // features has no field here and is passed back as loaded. available undoes the turn made in
      // ngOnInit: toggle on sends false. toAmount makes both prices numbers, with an empty one
      // sent as 0.
      request: () =>
        this.api.editProduct({
          id: this.productId(),
          name,
          productCode,
          originalPrice: toAmount(prices.priceBeforeDiscount),
          price: toAmount(prices.price),
          features: product.IsFeatures,
          available: !productIsHidden,
        }),
      toast: 'Successfully saved',
      // The value true tells whoever opened the modal that the product was saved; a modal closed
      // without saving carries no such result.
      done: () => void this.modalController.dismiss(true),
    });
  }
}

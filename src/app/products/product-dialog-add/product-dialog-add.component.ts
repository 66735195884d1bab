/*
 * Takes a name and a price, creates a product in the stored category and then shows that product's
 * page. The shop's currency is read first because it decides which checks the price control gets
 * and whether leaving the field reformats it. On saving, the typed price becomes a number, and the
 * id in the reply leads to the new page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import { FormService } from '../../services/form.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { moneyValidators, toAmount, twoDecimals } from '../money-rules';
import { storedCategory } from '../stored-category';

/** Adds a product to the stored category and opens it. */
@Component({
  selector: 'app-product-products-dialog-add',
  imports: [ReactiveFormsModule, ModalFormComponent, IonIcon, IonInput],
  providers: [FormSave],
  templateUrl: './product-dialog-add.component.html',
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsDialogAddComponent {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  readonly save = inject(FormSave);
  protected readonly formService = inject(FormService);
  /** The category the list shows is the list's own stored entry. */
  private readonly storage = inject(LocalStorageService);

  /**
   * Falls back to 0 when no category is stored. It is read once, when the dialog is built.
   */
  readonly categoryId = storedCategory(this.storage.getCategory())?.id ?? 0;
  readonly currency = inject(SessionService).currency();

  /**
   * Fields are set up in order, so currency must stay above this form: moneyValidators reads it
   * here. Under a currency other than RM or Rp the price has no checks.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    price: new FormControl<string>('', {
      nonNullable: true,
      validators: moneyValidators(this.currency),
    }),
  });

  constructor() {
    addIcons({ alertCircleOutline });
  }

  /**
   * Under RM, "7.5" becomes "7.50" and "12.349" becomes "12.35", which then meets the two-decimal
   * pattern. An empty field stays empty so that the required check still applies, and text such as
   * "abc" is left for the pattern to refuse.
   */
  priceBlur(): void {
    const price = this.form.controls.price;
    if (this.currency === 'RM' && price.value !== '' && Number.isFinite(Number(price.value))) {
      price.setValue(twoDecimals(price.value));
    }
  }

  add(): void {
    const { name, price } = this.form.getRawValue();
    void this.save.save({
      form: this.form,
      // toAmount turns an empty price, possible where the currency sets no checks, into 0.
      request: () =>
        this.api.addProduct({ categoryId: this.categoryId, name, price: toAmount(price) }),
      toast: 'Successfully added',
      // The dialog is told to close before the root page is changed; neither call waits for the
      // other.
      done: (productId) => {
        void this.modalController.dismiss();
        void this.nav.navigateRoot(`tabs/products/view/${productId}`);
      },
    });
  }
}

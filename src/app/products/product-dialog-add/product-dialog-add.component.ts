import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import { FormService } from '../../services/form.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { FormSave } from '../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { moneyValidators, toAmount, twoDecimals } from '../money-rules';
import { storedCategory } from '../stored-category';

/** Adds a product to the stored category and opens it. */
@Component({
  selector: 'app-product-products-dialog-add',
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonIcon,
    IonInput,
  ],
  providers: [FormSave],
  templateUrl: './product-dialog-add.component.html',
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductProductsDialogAddComponent {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly saver = inject(FormSave);
  protected readonly formService = inject(FormService);
  private readonly localStorage = inject(LocalStorageService);

  readonly categoryId = storedCategory(this.localStorage.getCategory())?.id ?? 0;
  readonly currency = this.localStorage.getCurrency() ?? '';
  readonly apiAppB2ProductAddProductLoading = this.saver.busy;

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

  priceBlur(): void {
    const price = this.form.controls.price;
    if (this.currency === 'RM' && price.value !== '' && Number.isFinite(Number(price.value))) {
      price.setValue(twoDecimals(price.value));
    }
  }

  add(): void {
    const { name, price } = this.form.getRawValue();
    void this.saver.save({
      form: this.form,
      request: () =>
        this.api.addProduct({ categoryId: this.categoryId, name, price: toAmount(price) }),
      toast: 'Successfully added',
      done: (productId) => {
        void this.modalController.dismiss();
        void this.nav.navigateRoot(`tabs/products/view/${productId}`);
      },
    });
  }
}

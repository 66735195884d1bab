import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { LocalStorageService } from '../../../services/local-storage.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ApiAppB11SmartPriceService } from '../../api-app-b11-smart-price.service';
import { MoneyValue } from '../../money-rule';
import { PriceFieldsComponent } from '../price-fields.component';
import { PriceForm } from '../price-form';

/** "Edit Price": changes one scheduled price. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-recent-prices-modal-edit-price',
  templateUrl: '../price-modal.html',
  styleUrl: '../../promotion-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [TemplateHeaderComponent, PagesSharedButtonComponent, PriceFieldsComponent, IonContent],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesModalEditPriceComponent implements OnInit {
  private readonly api = inject(ApiAppB11SmartPriceService);
  private readonly modalController = inject(ModalController);
  private readonly localStorage = inject(LocalStorageService);
  private readonly formSave = inject(FormSave);
  private readonly utility = inject(UtilityService);

  // Set by the price list through the modal's component properties.
  readonly smartPriceId = input(0);
  readonly newPrice = input<MoneyValue>('');
  readonly newPriceStarts = input('');
  readonly newPriceEnds = input('');
  readonly showFuturePriceInShop = input(false);
  readonly willPriceExpired = input(false);

  readonly title = 'Edit Price';
  readonly localStorageCurrency = inject(SessionService).currency();
  price: PriceForm | undefined;
  readonly apiAppB11SmartPriceEditLoading = this.formSave.busy;
  readonly busy = this.formSave.busy;

  ngOnInit(): void {
    this.price = new PriceForm(this.utility, this.localStorageCurrency, {
      newPrice: this.newPrice(),
      newPriceStarts: this.newPriceStarts(),
      newPriceEnds: this.newPriceEnds(),
      showFuturePriceInShop: this.showFuturePriceInShop(),
      willPriceExpired: this.willPriceExpired(),
    });
  }

  save(): void {
    const price = this.price;
    if (!price) return;
    void this.formSave.save({
      form: price.form,
      request: () => {
        const { body, times } = price.request(this.smartPriceId());
        return this.api.edit(body).pipe(map(() => price.lastSetting(times)));
      },
      toast: 'Successfully saved price',
      done: (last) => {
        void this.modalController.dismiss(true);
        this.localStorage.setSmartPriceLastSetting(last);
      },
    });
  }
}

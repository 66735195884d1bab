import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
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
import { PriceFieldsComponent } from '../price-fields.component';
import { PriceForm, readLastSetting } from '../price-form';

/** "Add Price": schedules a price for an option; starts from the last saved setting. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-recent-prices-modal-add-price',
  templateUrl: '../price-modal.html',
  styleUrl: '../../promotion-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [TemplateHeaderComponent, PagesSharedButtonComponent, PriceFieldsComponent, IonContent],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesModalAddPriceComponent {
  private readonly api = inject(ApiAppB11SmartPriceService);
  private readonly modalController = inject(ModalController);
  private readonly localStorage = inject(LocalStorageService);
  private readonly formSave = inject(FormSave);

  readonly subProductId = input(0);

  readonly title = 'Add Price';
  readonly localStorageCurrency = inject(SessionService).currency();
  readonly price = new PriceForm(inject(UtilityService), this.localStorageCurrency);
  readonly apiAppB11SmartPriceAddLoading = this.formSave.busy;
  readonly busy = this.formSave.busy;

  constructor() {
    const last = readLastSetting(this.localStorage.getSmartPriceLastSetting());
    if (last) this.price.restore(last);
  }

  save(): void {
    void this.formSave.save({
      form: this.price.form,
      request: () => {
        const { body, times } = this.price.request(this.subProductId());
        return this.api.add(body).pipe(map(() => this.price.lastSetting(times)));
      },
      toast: 'Successfully added price',
      done: (last) => {
        void this.modalController.dismiss(true);
        this.localStorage.setSmartPriceLastSetting(last);
      },
    });
  }
}

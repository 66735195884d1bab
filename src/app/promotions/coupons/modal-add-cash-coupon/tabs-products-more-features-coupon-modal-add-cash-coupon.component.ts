import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { ApiAppB10CustomersService } from '../../../services/api/api-app-b10-customers.service';
import { FormSave } from '../../../services/patterns/form-save';
import { ListLoader } from '../../../services/patterns/list-loader';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { PagesSharedLoadingComponent } from '../../../shared/pages-shared-loading/pages-shared-loading.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ApiAppB13CouponService } from '../../api-app-b13-coupon.service';
import { CashCouponFieldsComponent } from '../cash-coupon-fields.component';
import { CashCouponForm, RankLike, fixedUserGroups, rankChoice } from '../cash-coupon-form';

/** "Add Cash Coupon": closes with true once the coupon is saved. */
@Component({
  selector: 'app-tabs-products-more-features-coupon-modal-add-cash-coupon',
  template: `
    <app-template-header title="Add Cash Coupon" modal="true" />
    <ion-content>
      <app-pages-shared-loading [loading]="apiAppB10CustomersListCustomerRankLoading()">
        <form class="promotion-form" (ngSubmit)="save()">
          <app-cash-coupon-fields
            [coupon]="coupon"
            [currency]="localStorageCurrency"
            [userGroups]="userGroupArray()"
          />
          <app-pages-shared-button
            class="save"
            [loading]="apiAppB13CouponAddCashCouponLoading()"
            (click)="save()"
            >{{ ' Save ' }}</app-pages-shared-button
          >
        </form>
      </app-pages-shared-loading>
    </ion-content>
  `,
  styleUrl: '../../promotion-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    TemplateHeaderComponent,
    PagesSharedLoadingComponent,
    PagesSharedButtonComponent,
    CashCouponFieldsComponent,
    IonContent,
  ],
})
export class TabsProductsMoreFeaturesCouponModalAddCashCouponComponent {
  private readonly api = inject(ApiAppB13CouponService);
  private readonly customers = inject(ApiAppB10CustomersService);
  private readonly modalController = inject(ModalController);
  private readonly formSave = inject(FormSave);
  private readonly session = inject(SessionService);

  readonly localStorageShopId = this.session.shopId();
  readonly localStorageCurrency = this.session.currency();
  readonly coupon = new CashCouponForm(inject(UtilityService), this.localStorageCurrency);

  private readonly ranks = new ListLoader<number, RankLike[]>((shopId) =>
    this.customers.listCustomerRank(shopId).pipe(map((ranks) => ranks as unknown as RankLike[])),
  );
  readonly apiAppB10CustomersListCustomerRankLoading = this.ranks.loading;
  readonly userGroupArray = computed(() => [
    ...fixedUserGroups(),
    ...(this.ranks.value() ?? []).map(rankChoice),
  ]);
  readonly apiAppB13CouponAddCashCouponLoading = this.formSave.busy;

  constructor() {
    this.ranks.load(this.localStorageShopId);
  }

  save(): void {
    void this.formSave.save({
      form: this.coupon.form,
      request: () => this.api.addCashCoupon(this.coupon.request(this.localStorageShopId)),
      toast: 'Successfully added coupon',
      done: () => void this.modalController.dismiss(true),
    });
  }
}

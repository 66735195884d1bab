import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ApiAppB13CouponService } from '../../api-app-b13-coupon.service';
import { MoneyValue } from '../../money-rule';
import { CashCouponFieldsComponent } from '../cash-coupon-fields.component';
import { CashCouponForm, UserGroupChoice, fixedUserGroups } from '../cash-coupon-form';

/** "Edit Cash Coupon": closes with a `CouponEditResult` once the coupon is saved. */
@Component({
  selector: 'app-tabs-products-more-features-coupon-modal-edit-cash-coupon',
  template: `
    <app-template-header title="Edit Cash Coupon" modal="true" />
    <ion-content>
      @if (coupon; as form) {
        <form class="promotion-form" (ngSubmit)="save()">
          <div class="note">
            <ion-icon name="alert-circle-outline" aria-hidden="true" />
            <span>{{ ' Update/ Change Coupon specifications and validity ' }}</span>
          </div>
          <app-cash-coupon-fields
            [coupon]="form"
            [currency]="localStorageCurrency"
            [userGroups]="userGroupArray()"
          />
          <app-pages-shared-button
            class="save"
            [loading]="apiAppB13CouponEditCashCouponLoading()"
            (click)="save()"
            >{{ ' Save ' }}</app-pages-shared-button
          >
        </form>
      }
    </ion-content>
  `,
  styleUrl: '../../promotion-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    CashCouponFieldsComponent,
    IonContent,
    IonIcon,
  ],
})
export class TabsProductsMoreFeaturesCouponModalEditCashCouponComponent implements OnInit {
  private readonly api = inject(ApiAppB13CouponService);
  private readonly modalController = inject(ModalController);
  private readonly formSave = inject(FormSave);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityService);

  // Set by the coupon view through the modal's component properties.
  readonly couponId = input(0);
  readonly couponCode = input('');
  readonly amount = input<MoneyValue>('');
  readonly couponStarts = input('');
  readonly couponEnds = input('');
  /** The coupon's `WillExpired`. */
  readonly couponEndsRadio = input(false);
  readonly quantityControl = input(false);
  readonly quantity = input(0);
  readonly userGroup = input('');
  readonly userGroupName = input('');
  readonly userGroupArray = input<readonly UserGroupChoice[]>(fixedUserGroups());
  readonly couponUsage = input('');

  readonly localStorageShopId = this.session.shopId();
  readonly localStorageCurrency = this.session.currency();
  coupon: CashCouponForm | undefined;
  readonly apiAppB13CouponEditCashCouponLoading = this.formSave.busy;

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    this.coupon = new CashCouponForm(
      this.utility,
      this.localStorageCurrency,
      {
        couponCode: this.couponCode(),
        amount: this.amount(),
        couponStarts: this.couponStarts(),
        couponEnds: this.couponEnds(),
        couponEndsRadio: this.couponEndsRadio(),
        quantityControl: this.quantityControl(),
        quantity: this.quantity(),
        userGroup: this.userGroup(),
        userGroupName: this.userGroupName(),
        couponUsage: this.couponUsage(),
      },
      () => this.userGroupArray(),
    );
  }

  save(): void {
    const coupon = this.coupon;
    if (!coupon) return;
    void this.formSave.save({
      form: coupon.form,
      request: () => {
        const body = coupon.request(this.couponId());
        return this.api.editCashCoupon(body).pipe(map(() => coupon.editResult(body)));
      },
      toast: 'Coupon successfully updated',
      done: (result) => void this.modalController.dismiss(result),
    });
  }
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { PagesSharedLoadingComponent } from '../../shared/pages-shared-loading/pages-shared-loading.component';
import { CashCouponFieldsComponent } from './cash-coupon-fields.component';
import { CashCouponForm, UserGroupChoice } from './cash-coupon-form';

/**
 * The one form of "Add Cash Coupon" and "Edit Cash Coupon" in the modal frame: they differ in
 * their title, start values and request. Saved, the modal closes with what `send` brought.
 */
@Component({
  selector: 'app-cash-coupon-modal',
  template: `
    <app-modal-form [title]="title()" action=" Save " (save)="save()">
      <app-pages-shared-loading [loading]="loading()">
        <form class="promotion-form" [formGroup]="coupon().form" (ngSubmit)="save()">
          @if (note()) {
            <div class="note">
              <ion-icon name="alert-circle-outline" aria-hidden="true" />
              <span>{{ note() }}</span>
            </div>
          }
          <app-cash-coupon-fields
            [coupon]="coupon()"
            [currency]="session.currency()"
            [userGroups]="userGroups()"
          />
        </form>
      </app-pages-shared-loading>
    </app-modal-form>
  `,
  styleUrl: '../promotion-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    ModalFormComponent,
    PagesSharedLoadingComponent,
    CashCouponFieldsComponent,
    IonIcon,
  ],
})
export class CashCouponModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly formSave = inject(FormSave);
  readonly session = inject(SessionService);

  readonly title = input.required<string>();
  readonly coupon = input.required<CashCouponForm>();
  readonly userGroups = input<readonly UserGroupChoice[]>([]);
  /** The fields wait for the user groups. */
  readonly loading = input(false);
  /** The line above the fields; none when empty. */
  readonly note = input('');
  readonly toast = input.required<string>();
  /** The save's request, for a valid form; what it brings is what the modal closes with. */
  readonly send = input.required<(coupon: CashCouponForm) => Observable<unknown>>();

  constructor() {
    addIcons({ alertCircleOutline });
  }

  save(): void {
    const coupon = this.coupon();
    void this.formSave.save({
      form: coupon.form,
      request: () => this.send()(coupon),
      toast: this.toast(),
      done: (result) => void this.modalController.dismiss(result),
    });
  }
}

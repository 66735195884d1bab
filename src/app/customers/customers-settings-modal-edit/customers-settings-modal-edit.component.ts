/*
 * Edits one customer rank in a modal. `ngOnInit` copies the inputs into a reactive form, applies
 * the spending rule for the initial toggle state, then subscribes so that the rule follows the
 * toggle and field events cause a redraw. `errors` turns the failing checks of a field into texts,
 * and `update` hands the form and request to FormSave, closing the modal on success.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { merge } from 'rxjs';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { RANK_MESSAGES, rankBody, rankForm, setMinimumSpendingRule } from './rank-form';

/**
 * The fields with a message table; asking `errors` for either toggle is a type error.
 */
type CheckedField = keyof typeof RANK_MESSAGES;

/** "Edit Settings": one rank's name, discount and automatic upgrade; closes with true once saved. */
@Component({
  selector: 'app-customers-settings-modal-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, IonInput, IonToggle, IonText],
  templateUrl: './customers-settings-modal-edit.component.html',
  styleUrl: '../customer-form/customer-modal.scss',
})
export class CustomersSettingsModalEditComponent implements OnInit {
  private readonly api = inject(ApiAppB10CustomersService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  readonly saving = inject(FormSave);

  readonly settingId = input(0);
  readonly name = input<string | null>('');
  readonly discount = input<number | null>(0);
  readonly AutoUpgrade = input(false);
  readonly minimumSpending = input<number | null>(0);
  readonly SpendInSingleReceipt = input(false);

  readonly currency = inject(SessionService).currency();
  readonly form = rankForm();
  protected readonly messages = RANK_MESSAGES;
  /** Touch and validity live outside signals: bumped by every event of a field, to redraw. */
  protected readonly revision = signal(0);
  /**
   * Mirrors the toggle as a signal, so what depends on it redraws;
   * `formMinimumSpendingToUpgradeCustomerSetValidators` keeps it in step with the validators.
   */
  readonly autoUpgradeOn = signal(false);

  /**
   * Inputs set by the opener are not yet available in the constructor, so the form is filled here.
   * Later input changes do not reach the form.
   */
  ngOnInit(): void {
    const spending = this.minimumSpending() ?? 0;
    this.form.setValue({
      name: this.name() ?? '',
      discount: this.discount() ?? '',
      autoUpgradeMembership: this.AutoUpgrade(),
      // No spending set shows as an empty field, not as 0.
      minimumSpendingToUpgradeCustomer: spending === 0 ? '' : spending,
      mustSpendInSingleReceipt: this.SpendInSingleReceipt(),
    });
    const toggle = this.form.controls.autoUpgradeMembership;
    // The value was set before the subscription below exists, so the rule has to be applied once
    // by hand; otherwise a rank opened with auto-upgrade on would have an unchecked spending
    // field.
    this.formMinimumSpendingToUpgradeCustomerSetValidators(toggle.value);
    toggle.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => this.formMinimumSpendingToUpgradeCustomerSetValidators(on));
    // Besides values, `events` reports touched, pristine and status changes, which `valueChanges`
    // would miss; a field that is merely left must also be able to show its message.
    merge(...Object.values(this.form.controls).map((control) => control.events))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.revision.update((n) => n + 1));
  }

  formMinimumSpendingToUpgradeCustomerSetValidators(on: boolean): void {
    this.autoUpgradeOn.set(on);
    setMinimumSpendingRule(this.form, on, this.currency);
  }

  /** The failing checks' messages of a touched field. */
  errors(field: CheckedField): string[] {
    // Read for its dependency alone: the control's state is no signal, so without this read a
    // template calling `errors` would not be redrawn when the state changes.
    this.revision();
    const control = this.form.controls[field];
    if (!control.touched || !control.invalid) return [];
    // Keeps the order of the table, so a discount of '-1' gives the invalid message first and the
    // minimum message second.
    return this.messages[field].filter(([key]) => control.hasError(key)).map(([, text]) => text);
  }

  update(): void {
    void this.saving.save({
      form: this.form,
      // The body is built when the request is made, from the form's values at that moment, so a
      // retry sends what is then typed.
      request: () => this.api.editCustomerRank(rankBody(this.settingId(), this.form)),
      toast: 'Customer rank successfully updated',
      // The `true` tells the opener that the rank was saved.
      done: () => void this.modalController.dismiss(true),
    });
  }
}

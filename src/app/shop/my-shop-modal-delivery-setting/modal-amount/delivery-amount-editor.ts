import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { ApiAppB1PageInfo3DeliverySettingService } from '../../api-app-b1-page-info-3-delivery-setting.service';
import { amountValidators, leavingAmount, startingAmount } from './delivery-amount';

/** The two delivery-amount editors: one number field under the shop's money rule. */
@Directive()
export abstract class DeliveryAmountEditor implements OnInit {
  protected readonly api = inject(ApiAppB1PageInfo3DeliverySettingService);
  private readonly modalController = inject(ModalController);
  readonly saver = inject(FormSave);
  readonly formService = inject(FormService);

  abstract readonly title: string;
  /** The words of the label, before the currency. */
  abstract readonly name: string;
  abstract readonly description: string;
  protected abstract readonly controlName: string;
  protected abstract readonly toast: string;
  /** The amount the screen passed. */
  protected abstract amount(): number | null | undefined;
  protected abstract send(amount: number): Observable<unknown>;

  readonly currency = inject(SessionService).currency();
  readonly control = new FormControl('', {
    nonNullable: true,
    validators: amountValidators(this.currency),
  });
  form = new FormGroup({});

  ngOnInit(): void {
    this.form = new FormGroup({ [this.controlName]: this.control });
    this.control.setValue(startingAmount(this.amount(), this.currency));
  }

  get label(): string {
    return ` ${this.name} (${this.currency}) `;
  }

  showError(): boolean {
    return this.control.invalid && this.control.touched;
  }

  leave(): void {
    const rewritten = leavingAmount(this.control.value, this.currency);
    if (rewritten !== this.control.value) this.control.setValue(rewritten);
  }

  update(): void {
    void this.saver.save({
      form: this.form,
      request: () => this.send(Number(this.control.value)),
      toast: this.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }
}

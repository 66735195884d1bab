/*
 * Holds the shared logic of the amount editors, while a subclass supplies the spec and the
 * starting amount. At init the amount becomes text in one control; on leaving the field that text
 * may be rewritten, and on update it is turned back into a number and sent through the spec. The
 * currency picks the validators, the label and both conversions, so all of them must see the same
 * value.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { FORM_ERRORS } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import { ApiAppB1PageInfo3DeliverySettingService } from '../../api-app-b1-page-info-3-delivery-setting.service';
import type { ShopField } from '../../shop-fields/shop-field';
import { ShopFieldsComponent } from '../../shop-fields/shop-fields.component';
import { amountValidators, leavingAmount, startingAmount } from './delivery-amount';

export const EDITOR_IMPORTS = [ModalFormComponent, ShopFieldsComponent];

/** What one amount editor is: its texts, its control's name and its request. */
export interface AmountEditorSpec {
  title: string;
  /** The words of the label, before the currency. */
  name: string;
  description: string;
  controlName: string;
  toast: string;
  send: (api: ApiAppB1PageInfo3DeliverySettingService, amount: number) => Observable<unknown>;
}

/** The two delivery-amount editors: one number field under the shop's money rule. */
@Directive()
export abstract class DeliveryAmountEditor implements OnInit {
  private readonly api = inject(ApiAppB1PageInfo3DeliverySettingService);
  private readonly modalController = inject(ModalController);
  readonly saver = inject(FormSave);

  /**
   * A subclass field, so it is still undefined while this class's own fields initialise. Read it
   * from ngOnInit onwards, not in an initialiser here.
   */
  protected abstract readonly spec: AmountEditorSpec;
  /** The amount the screen passed. */
  protected abstract amount(): number | null | undefined;

  /**
   * Read once: the validators below are built from it and would not follow a later change.
   */
  readonly currency = inject(SessionService).currency();
  readonly control = new FormControl('', {
    nonNullable: true,
    validators: amountValidators(this.currency),
  });
  /**
   * Empty until ngOnInit, because the control's name comes from the spec.
   */
  form = new FormGroup({});
  fields: readonly ShopField[] = [];

  ngOnInit(): void {
    const { name, controlName, description } = this.spec;
    this.form = new FormGroup({ [controlName]: this.control });
    // An empty and a malformed amount share this one message.
    const invalid = ' ' + name + ' ' + FORM_ERRORS.isInvalid;
    this.fields = [
      {
        name: controlName,
        kind: 'input',
        inputClass: 'amount',
        inputmode: 'decimal',
        label: ` ${name} (${this.currency}) `,
        hint: description,
        errors: [
          ['required', invalid],
          ['pattern', invalid],
        ],
      },
    ];
    // With "RM" an amount of 0 starts as empty text, so the required rule fails until something is
    // typed; with "Rp" it starts as "0" and is valid.
    this.control.setValue(startingAmount(this.amount(), this.currency));
  }

  leave(): void {
    const rewritten = leavingAmount(this.control.value, this.currency);
    // "12.346" in "RM" becomes "12.35", which then passes the pattern the typed text failed.
    // Unchanged text is not set again, which avoids a needless value change.
    if (rewritten !== this.control.value) this.control.setValue(rewritten);
  }

  update(): void {
    void this.saver.save({
      form: this.form,
      // The text "12.50" is sent as 12.5. Number('') would be 0, so it is the required rule that
      // tells an empty field from a real zero.
      request: () => this.spec.send(this.api, Number(this.control.value)),
      toast: this.spec.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }
}

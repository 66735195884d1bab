/*
 * Builds the option form, turns it into a request body and holds the save sequence that the add
 * and edit modals share. `optionForm` nests a price group and a stock group inside one form, and
 * `optionBody` flattens them again into a single object. `OptionModal` joins the two: `submit`
 * gives `FormSave` a callback that builds the body and passes it to the subclass's `request`.
 */
import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { FormService } from '../../../services/form.service';
import { FormSave } from '../../../services/patterns/form-save';
import { SessionService } from '../../../services/session.service';
import { openingPrice, toAmount } from '../../money-rules';
import {
  type StockValues,
  priceControls,
  settlePrices,
  stockBody,
  stockControls,
} from '../stock-form';

export interface OptionValues extends StockValues {
  optionName: string;
  priceBeforeDiscount: string;
  price: string;
}

/** The add and edit option form. Call in an injection context. */
export function optionForm(currency: string, initial: OptionValues) {
  const prices = new FormGroup(
    priceControls(
      currency,
      openingPrice(currency, initial.priceBeforeDiscount),
      openingPrice(currency, initial.price),
    ),
  );
  const stock = new FormGroup(
    stockControls({
      stockControl: initial.stockControl,
      quantity: initial.quantity,
      status: initial.status,
    }),
  );
  const form = new FormGroup({
    optionName: new FormControl(initial.optionName, {
      nonNullable: true,
      validators: Validators.required,
    }),
    prices,
    stock,
  });
  // `prices` and `stock` are the same group instances that sit inside `form`, so a value or error
  // set through either one also counts in the whole form.
  return { form, prices, stock };
}

export type OptionForm = ReturnType<typeof optionForm>;

/** The body of `AddOption` and `EditOption` after the id; prices rewritten first under "RM". */
export function optionBody(currency: string, { form, prices }: OptionForm) {
  // This must come before `getRawValue`, because it rewrites the price controls themselves. Read
  // the other way round, the body would carry the prices as they stood before.
  settlePrices(currency, prices);
  const { optionName, prices: price, stock } = form.getRawValue();
  return {
    name: optionName,
    originalPrice: toAmount(price.priceBeforeDiscount),
    price: toAmount(price.price),
    ...stockBody(stock),
  };
}

export type OptionBody = ReturnType<typeof optionBody>;

const EMPTY_OPTION: OptionValues = {
  optionName: '',
  priceBeforeDiscount: '',
  price: '',
  stockControl: false,
  quantity: '',
  status: '1',
};

/**
 * The add and edit option modals: one form (`option-modal.html`) that closes with true
 * after a save. Each modal keeps only its title, start values, request and toast.
 */
@Directive()
export abstract class OptionModal {
  protected readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  protected readonly formService = inject(FormService);
  /**
   * Both modals list `FormSave` in their own `providers`, so each open modal has its own instance.
   * A new subclass must do the same.
   */
  readonly save = inject(FormSave);

  readonly currency = inject(SessionService).currency();
  /**
   * Field initialisers run from top to bottom, so `currency` has to stay above this line.
   */
  readonly option = optionForm(this.currency, EMPTY_OPTION);
  abstract readonly title: string;
  protected abstract readonly toast: string;

  /** Sends the option's fields. */
  protected abstract request(body: OptionBody): Observable<unknown>;

  submit(): void {
    void this.save.save({
      form: this.option.form,
      // The body is built inside the callback, so the prices are settled and read when `FormSave`
      // asks for the request, not when the button is pressed.
      request: () => this.request(optionBody(this.currency, this.option)),
      toast: this.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }
}

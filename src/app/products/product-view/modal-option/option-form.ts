import { FormControl, FormGroup, Validators } from '@angular/forms';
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
  return { form, prices, stock };
}

export type OptionForm = ReturnType<typeof optionForm>;

/** The body of `AddOption` and `EditOption` after the id; prices rewritten first under "RM". */
export function optionBody(currency: string, { form, prices }: OptionForm) {
  settlePrices(currency, prices);
  const { optionName, prices: price, stock } = form.getRawValue();
  return {
    name: optionName,
    originalPrice: toAmount(price.priceBeforeDiscount),
    price: toAmount(price.price),
    ...stockBody(stock),
  };
}

import { DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { moneyValidators, quantityValidators, toAmount, twoDecimals } from '../money-rules';

/** "1" Always In Stock, "2" Out Of Stock. */
export type StockStatus = '1' | '2';

/** What the stock-control modal closes with: the values it sent. */
export interface StockResult {
  id: number;
  checkStock: boolean;
  alwaysInStock: boolean;
  quantity: number;
}

export interface StockValues {
  stockControl: boolean;
  quantity: string;
  status: StockStatus;
}

export interface StockControls {
  stockControl: FormControl<boolean>;
  quantity: FormControl<string>;
  status: FormControl<StockStatus>;
}

export interface PriceControls {
  priceBeforeDiscount: FormControl<string>;
  price: FormControl<string>;
}

/**
 * The stock controls: the quantity is required and a whole number only while stock
 * control is on (it is hidden, and unchecked, while it is off). Call in an injection context.
 */
export function stockControls(initial: StockValues): StockControls {
  const controls: StockControls = {
    stockControl: new FormControl(initial.stockControl, { nonNullable: true }),
    quantity: new FormControl(initial.quantity, { nonNullable: true }),
    status: new FormControl<StockStatus>(initial.status, { nonNullable: true }),
  };
  const apply = (on: boolean) => {
    controls.quantity.setValidators(on ? quantityValidators : []);
    controls.quantity.updateValueAndValidity({ emitEvent: false });
  };
  apply(initial.stockControl);
  const subscription = controls.stockControl.valueChanges.subscribe(apply);
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return controls;
}

export function priceControls(currency: string, before: string, price: string): PriceControls {
  return {
    priceBeforeDiscount: new FormControl(before, {
      nonNullable: true,
      validators: moneyValidators(currency),
    }),
    price: new FormControl(price, { nonNullable: true, validators: moneyValidators(currency) }),
  };
}

/** The stock part of a request: `alwaysInStock` and `quantity` are sent whether shown or not. */
export function stockBody(values: StockValues): {
  checkStock: boolean;
  alwaysInStock: boolean;
  quantity: number;
} {
  return {
    checkStock: values.stockControl,
    alwaysInStock: values.status === '1',
    quantity: toAmount(values.quantity),
  };
}

/** Under "RM" both prices are sent as written with two decimals; the fields show it too. */
export function settlePrices(currency: string, form: FormGroup<PriceControls>): void {
  if (currency !== 'RM') return;
  for (const control of [form.controls.priceBeforeDiscount, form.controls.price]) {
    if (control.value !== '' && Number.isFinite(Number(control.value))) {
      control.setValue(twoDecimals(control.value));
    }
  }
}

/** The product's radio: "1" while stock control is on; otherwise by `AlwaysInStock`. */
export function productStockStatus(product: {
  CheckStock: boolean;
  AlwaysInStock: boolean;
}): StockStatus {
  return product.CheckStock || product.AlwaysInStock ? '1' : '2';
}

/** An option's radio: by `AlwaysInStock` alone, whatever `CheckStock` is. */
export function optionStockStatus(option: { AlwaysInStock: boolean }): StockStatus {
  return option.AlwaysInStock ? '1' : '2';
}

/** The eight payment-method forms: what each shows, sends and says. */
import { defer, lastValueFrom } from 'rxjs';
import type { PaymentFormValue } from './payment-fields';
import type { PaymentFormSpec } from './payment-method-form';

/**
 * These lists set both the order on screen and which controls stay enabled: ngOnInit disables a
 * control whose name is not listed.
 */
const BANK = ['bankName', 'accountName', 'accountNumber'] as const;
const WALLET = ['walletName', 'accountName', 'qrCodeImage'] as const;
const GATEWAY = ['secretKey', 'categoryCode'] as const;
/**
 * Picks the fields by name because the value comes from getRawValue, which includes disabled
 * controls; spreading it whole would send the other forms' fields too.
 */
const bank = (v: PaymentFormValue) => ({
  bankName: v.bankName,
  accountName: v.accountName,
  accountNumber: v.accountNumber,
});
const gateway = (v: PaymentFormValue) => ({ secretKey: v.secretKey, categoryCode: v.categoryCode });

export const ADD_CASH_ON_DELIVERY: PaymentFormSpec = {
  title: 'Add Cash On Delivery',
  fields: ['cashOnDelivery'],
  toast: 'Successfully added Cash On Delivery',
  // When adding, the body's id is the shop's.
  request: (api, v, ids) => api.addCod({ id: ids.shopId, area: v.cashOnDelivery }),
};

export const ADD_BANK_TRANSFER: PaymentFormSpec = {
  title: 'Add Bank Transfer',
  fields: BANK,
  toast: 'Successfully added Bank Transfer',
  request: (api, v, ids) => api.addBankIn({ id: ids.shopId, ...bank(v) }),
};

export const ADD_E_WALLET: PaymentFormSpec = {
  title: 'Add e-Wallet',
  fields: WALLET,
  toast: 'Successfully added e-Wallet',
  pictureRequired: true,
  // The file control is nullable by type. pictureRequired puts a required validator on it, and the
  // empty Blob satisfies the type for null.
  request: (api, v, ids) =>
    api.addQr({
      id: ids.shopId,
      walletName: v.walletName,
      accountName: v.accountName,
      file: v.qrCodeImage.file ?? new Blob(),
    }),
};

export const ADD_PAYMENT_GATEWAY: PaymentFormSpec = {
  title: 'Add Payment Gateway',
  fields: GATEWAY,
  toast: 'Successfully added Payment Gateway',
  request: (api, v, ids) => api.addToyyip({ id: ids.shopId, ...gateway(v) }),
};

export const EDIT_CASH_ON_DELIVERY: PaymentFormSpec = {
  title: 'Edit Cash On Delivery',
  fields: ['cashOnDelivery'],
  toast: 'Cash On Delivery successfully updated',
  // When editing, the body's id is the payment method's, so shopId is not used.
  request: (api, v, ids) => api.editCod({ id: ids.paymentMethodId, area: v.cashOnDelivery }),
};

export const EDIT_BANK_TRANSFER: PaymentFormSpec = {
  title: 'Edit Bank Transfer',
  fields: BANK,
  toast: 'Bank Transfer successfully updated',
  request: (api, v, ids) => api.editBankIn({ id: ids.paymentMethodId, ...bank(v) }),
};

/**
 * A newly picked picture goes up first; the details are sent whatever its upload did, and
 * the form only closes when both went through (saving again sends the picture again).
 */
export const EDIT_E_WALLET: PaymentFormSpec = {
  title: 'Edit e-Wallet',
  fields: WALLET,
  toast: 'e-Wallet successfully updated',
  request: (api, v, ids) => {
    const id = ids.paymentMethodId;
    const file = v.qrCodeImage.file;
    // The async work starts on subscription, so building the request sends nothing by itself.
    return defer(async () => {
      // Stays true when no file was picked, so a save of the details alone can succeed.
      let pictureSaved = true;
      if (file) {
        // The default value lets a response that completes without emitting count as saved, as
        // lastValueFrom would otherwise reject. A failure becomes false here so that the details
        // still go out.
        pictureSaved = await lastValueFrom(api.editQrImage({ id, file }), {
          defaultValue: undefined,
        }).then(
          () => true,
          () => false,
        );
      }
      // Not caught: if the details fail, the whole request fails, whatever the picture did.
      await lastValueFrom(
        api.editQr({ id, WalletName: v.walletName, AccountName: v.accountName }),
        { defaultValue: undefined },
      );
      // Thrown only after the details are through, to turn a lost picture into a failed save.
      if (!pictureSaved) throw new Error('The picture was not saved');
    });
  },
};

/** Opened without the stored secret key: it is typed again to save. */
export const EDIT_PAYMENT_GATEWAY: PaymentFormSpec = {
  title: 'Edit Payment Gateway',
  fields: GATEWAY,
  toast: 'Payment Gateway successfully updated',
  request: (api, v, ids) => api.editToyyip({ id: ids.id, ...gateway(v) }),
};

// The eight forms share one template (payment-method-form.html); each is its spec.
export { PaymentMethodModalAddCashOnDeliveryComponent } from './add-cash-on-delivery.component';
export { PaymentMethodModalAddBankTransferComponent } from './add-bank-transfer.component';
export { PaymentMethodModalAddEWalletComponent } from './add-e-wallet.component';
export { PaymentMethodModalAddPaymentGatewayComponent } from './add-payment-gateway.component';
export { PaymentMethodModalEditCashOnDeliveryComponent } from './edit-cash-on-delivery.component';
export { PaymentMethodModalEditBankTransferComponent } from './edit-bank-transfer.component';
export { PaymentMethodModalEditEWalletComponent } from './edit-e-wallet.component';
export { PaymentMethodModalEditPaymentGatewayComponent } from './edit-payment-gateway.component';

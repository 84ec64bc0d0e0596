// Deposits: the payment page with every method of the edition, and the method card the withdrawals show too.
export { PaymentMethodCard } from './payment_method_card';
export { paymentPageRoute } from './payment_page_route';

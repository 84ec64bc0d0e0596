export { PaymentMethodCard } from './payment_method_card';
export { paymentPageRoute } from './payment_page_route';

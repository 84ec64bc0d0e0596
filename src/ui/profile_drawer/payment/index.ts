export { PaymentMethodCard, limitsLine } from './payment_method_card';
export type { PaymentMethodCardProps, PaymentMethodCardType } from './payment_method_card';
export { paymentPageRoute } from './payment_page_route';

export { AutoPaymentActivation } from './AutoPaymentActivation';
export { CreditCard } from './CreditCard';
export { EnableAutoPayment } from './EnableAutoPayment';

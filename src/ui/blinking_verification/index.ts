export { blinkingVerificationRoute } from './blinking_verification_route';
export { BlinkingVerificationType } from './blinking_verification_type';
export { BlinkingWidget } from './blinking_widget';

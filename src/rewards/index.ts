// What the rewards screens offer other features: widgets and hooks, never screens.
export { QuantityPickerModal } from './coupons/QuantityPickerModal';
export { couponUsableStores } from './coupons/couponRules';

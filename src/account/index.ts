// What the account folder offers the rest of the app: the two e-mail sheets
// the app container mounts, the switches of those sheets and a few helpers.
// Its screens are reached by route name only.
export {
  setLoginEmailModalVisible,
  toggleLoginEmailModalVisible,
  updateEmailModalVisible,
} from '@/account/email/emailSheetActions';
export { LoginEmailModal } from '@/account/email/LoginEmailModal';
export { UpdateEmailModal } from '@/account/email/UpdateEmailModal';
export { goToHomeOrPermissionPage } from '@/account/signUp/goToHomeOrPermissionPage';
export { SmsVoiceCallLink } from '@/account/signUp/SmsVoiceCallLink';
export { AddressForm, type AddressFormValues } from '@/account/address/AddressForm';
export { missingAddressFields } from '@/account/address/missingAddressFields';
export { signOut } from '@/account/settings/signOut';

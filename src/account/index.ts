// What the account screens offer the rest of the app: the screens for the
// route table, the two e-mail sheets the app container mounts, and the
// switches of those sheets.
export { EmailFormScreen } from './email/EmailFormScreen';
export {
  setLoginEmailModalVisible,
  toggleLoginEmailModalVisible,
  updateEmailModalVisible,
} from './email/emailSheetActions';
export { LoginEmailModal } from './email/LoginEmailModal';
export { UpdateEmailModal } from './email/UpdateEmailModal';
export { BirthDayFormScreen } from './profile/BirthDayFormScreen';
export { GenderFormScreen } from './profile/GenderFormScreen';
export { PushNotificationsFormScreen } from './profile/PushNotificationsFormScreen';
export { UserNameFormScreen } from './profile/UserNameFormScreen';
export { AuthCodeFormScreen } from './signUp/AuthCodeFormScreen';
export { goToHomeOrPermissionPage } from './signUp/goToHomeOrPermissionPage';
export { SignUpPhoneFormScreen } from './signUp/SignUpPhoneFormScreen';
export { SmsVoiceCallLink } from './signUp/SmsVoiceCallLink';
export { TutorialsScreen } from './tutorial/TutorialsScreen';
export { AddressEditScreen } from './address/AddressEditScreen';
export { AddressForm, type AddressFormValues } from './address/AddressForm';
export { WithdrawalProcessScreen } from './deletion/WithdrawalProcessScreen';
export { AccountEditScreen } from './edit/AccountEditScreen';
export { SmsScreen } from './edit/SmsScreen';
export { AccountSettingScreen } from './settings/AccountSettingScreen';
export { signOut } from './settings/signOut';

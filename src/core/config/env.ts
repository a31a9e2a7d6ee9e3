import { buildSettings } from './buildSettings';

// The build-time settings under the names the app uses. The values and their
// defaults come from the build manifest (`buildSettings`); nothing here is read
// at run time. E2E is left out on purpose: the test controls hang on the
// inlined EXPO_PUBLIC_E2E, so that a normal build drops them.
export const ENV = Object.freeze({
  /** Base URL of the REST server (API_URL). */
  baseApiUrl: buildSettings.API_URL,
  /** Base URL of the service's web site (ADMIN_APP_URL); the password-reset page is under it. */
  baseWebUrl: buildSettings.ADMIN_APP_URL,
  /** Amplitude project key (AMPLITUDE_KEY); empty turns Amplitude off. */
  amplitudeApiKey: buildSettings.AMPLITUDE_KEY,
  /** Public key of the PAY.JP card form (PAYJP_KEY). */
  payjpKey: buildSettings.PAYJP_KEY,
  /** SKIP_QR_VERIFICATION holds a value: scanned codes of any host are accepted. */
  skipQrVerification: buildSettings.SKIP_QR_VERIFICATION !== '',
  /** Expo project id for push tokens (EXPO_PROJECT_ID); empty means no push token is asked for. */
  expoProjectId: buildSettings.EXPO_PROJECT_ID,
  /** Host of the service's own dynamic links (DYNAMIC_LINK_HOST). */
  dynamicLinkHost: buildSettings.DYNAMIC_LINK_HOST,
  /** The service's own hosts (LINK_HOSTS, comma-separated): only their links are acted on. */
  linkHosts: hostList(buildSettings.LINK_HOSTS),
  /** Domain of the placeholder e-mail addresses of anonymous accounts (PLACEHOLDER_EMAIL_DOMAIN). */
  placeholderEmailDomain: buildSettings.PLACEHOLDER_EMAIL_DOMAIN,
  /** Password of anonymous accounts (ANONYMOUS_PASSWORD). Never log it. */
  anonymousPassword: buildSettings.ANONYMOUS_PASSWORD,
  /** iOS bundle identifier and Android package (APPLICATION_ID). */
  applicationId: buildSettings.APPLICATION_ID,
  privacyPolicyUrl: buildSettings.PRIVACY_POLICY_URL,
  termsUrl: buildSettings.TERMS_URL,
  supportUrl: buildSettings.SUPPORT_URL,
  contactUrl: buildSettings.CONTACT_URL,
  /** The service's landing page, opened with `ref` and `page` in its query. */
  landingPageUrl: buildSettings.LANDING_PAGE_URL,
  /** Help article on receiving the SMS code. */
  smsHelpUrl: buildSettings.SMS_HELP_URL,
  /** The number from which the voice call with the SMS code comes. */
  voiceCallNumber: buildSettings.VOICE_CALL_NUMBER,
  /** The delivery partner's support telephone number (DELIVERY_SUPPORT_PHONE). */
  deliverySupportPhone: buildSettings.DELIVERY_SUPPORT_PHONE,
  /** The delivery partner's problem-report web form (DELIVERY_REPORT_FORM_URL). */
  deliveryReportFormUrl: buildSettings.DELIVERY_REPORT_FORM_URL,
});

export type Env = typeof ENV;

function hostList(setting: string | undefined): readonly string[] {
  return Object.freeze(
    (setting ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );
}

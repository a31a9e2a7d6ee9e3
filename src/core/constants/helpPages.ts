import { ENV } from '@/core/config/env';

// Outside help pages, set at build time (account settings, the consent line of
// the phone entry).
export const PrivacyPolicyUrl = ENV.privacyPolicyUrl;
export const TermsUrl = ENV.termsUrl;
export const SupportUrl = ENV.supportUrl;
export const ContactUrl = ENV.contactUrl;

// @ts-check
// The build-time settings of the app and their defaults. `app.config.ts` reads
// them from the build environment into the manifest's `extra`; the app reads
// them back through `buildSettings`. Defaults point at the local stand-in
// server and are demo values: real keys and passwords come only from the build
// environment. (Plain JavaScript, because the Expo config loader requires it.)

/**
 * @param {Record<string, string | undefined>} source
 */
function readSettings(source) {
  /** @param {string} name @param {string} fallback */
  const get = (name, fallback) => {
    const value = source[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const apiUrl = get('API_URL', 'http://127.0.0.1:3100/');
  // The stand-in serves the service's web pages too, so by default they follow its address.
  const adminAppUrl = get('ADMIN_APP_URL', `${apiUrl.replace(/\/?$/, '/')}web/`);
  return {
    API_URL: apiUrl,
    ADMIN_APP_URL: adminAppUrl,
    AMPLITUDE_KEY: get('AMPLITUDE_KEY', ''),
    PAYJP_KEY: get('PAYJP_KEY', ''),
    SKIP_QR_VERIFICATION: get('SKIP_QR_VERIFICATION', ''),
    EXPO_PROJECT_ID: get('EXPO_PROJECT_ID', ''),
    DYNAMIC_LINK_HOST: get('DYNAMIC_LINK_HOST', 'links.zelko.example'),
    // The hosts whose links the app acts on, separated by commas.
    LINK_HOSTS: get('LINK_HOSTS', 'zelko.example,127.0.0.1,localhost'),
    PLACEHOLDER_EMAIL_DOMAIN: get('PLACEHOLDER_EMAIL_DOMAIN', 'guest.zelko.example'),
    ANONYMOUS_PASSWORD: get('ANONYMOUS_PASSWORD', 'zelkodem'),
    APPLICATION_ID: get('APPLICATION_ID', 'jp.zelko.app'),
    PRIVACY_POLICY_URL: get('PRIVACY_POLICY_URL', `${adminAppUrl}privacy`),
    TERMS_URL: get('TERMS_URL', `${adminAppUrl}terms`),
    SUPPORT_URL: get('SUPPORT_URL', `${adminAppUrl}support`),
    CONTACT_URL: get('CONTACT_URL', `${adminAppUrl}contact`),
    LANDING_PAGE_URL: get('LANDING_PAGE_URL', `${adminAppUrl}lp`),
    SMS_HELP_URL: get('SMS_HELP_URL', `${adminAppUrl}help/sms`),
    VOICE_CALL_NUMBER: get('VOICE_CALL_NUMBER', '050-3000-0000'),
    // The delivery partner's support line and its problem-report form, shown on the order page.
    DELIVERY_SUPPORT_PHONE: get('DELIVERY_SUPPORT_PHONE', '0120-000-000'),
    DELIVERY_REPORT_FORM_URL: get('DELIVERY_REPORT_FORM_URL', `${adminAppUrl}delivery/report`),
    E2E: get('E2E', '') === '1' ? '1' : '',
    // Paths of the Google service files for Firebase Analytics; without them
    // the build has no Firebase and the app sends it nothing.
    GOOGLE_SERVICES_JSON: get('GOOGLE_SERVICES_JSON', ''),
    GOOGLE_SERVICE_INFO_PLIST: get('GOOGLE_SERVICE_INFO_PLIST', ''),
    // The Google Maps key of the Android map; without it the map shows no tiles.
    GOOGLE_MAPS_API_KEY: get('GOOGLE_MAPS_API_KEY', ''),
  };
}

module.exports = { readSettings };

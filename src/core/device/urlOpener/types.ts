/** Opening what lies outside the app: web pages, tel: and mailto: links, store pages, the system settings. */
export type UrlOpener = {
  /** Hands the URL to the app that handles it; rejects when none does. */
  openUrl(url: string): Promise<void>;
  /** Whether some app on the phone handles the URL. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (permissions, notifications). */
  openAppSettings(): Promise<void>;
  /** Opens a web page in a browser shown above the app. */
  openInAppBrowser(url: string): Promise<void>;
};

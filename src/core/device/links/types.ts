/** Links that open the app from outside: universal links and app links on the service's link host. */
export type IncomingLinks = {
  /** The link that opened the app, the first time it is asked; null after that and when there was none. */
  takeInitialUrl(): Promise<string | null>;
  /** Calls back with each link that arrives while the app runs; gives the function that ends the subscription. */
  addUrlListener(listener: (url: string) => void): () => void;
  /**
   * Follows the redirect of a short link on the service's link host: the
   * address it leads to, or null when it leads nowhere. Rejects when the
   * link host did not answer.
   */
  followShortLink(shortUrl: string): Promise<string | null>;
};

/** "使える" followed by the kinds held; member services count as coupons. */
export function ownedContentsTitle(counts: {
  coupons: number;
  services: number;
  tickets: number;
  subscriptions: number;
}): string {
  const kinds = [
    counts.coupons + counts.services > 0 ? 'クーポン' : null,
    counts.tickets > 0 ? 'チケット' : null,
    counts.subscriptions > 0 ? 'サブスク' : null,
  ].filter((kind) => kind !== null);
  return `使える${kinds.join('・')}`;
}

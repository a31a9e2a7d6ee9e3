import type { Service, UsableStore } from '@/core/api/types';
import { lookupTable } from '@/core/utils/lookupTable';

// The texts of a member service's page and the stores where it is used.

/** The text over the picture of a service that cannot be used now; none for an active one. */
export const ServiceStatusLabel = lookupTable({
  used: '利用済み',
  monthly_used: '今月分利用済み',
  daily_used: '本日分利用済み',
  inactive: '有効期限外',
  expired: '期限切れ',
});

/** The text of the grey box that stands where the use button would be. */
export const ServiceStatusButtonLabel = lookupTable({
  used: '利用済みです',
  monthly_used: '今月分、利用済です',
  daily_used: '本日分、利用済です',
  inactive: '現在、ご利用できません',
  expired: '有効期限が切れています',
});

/** "1 / 5回" when a limit is set, else "1回"; a missing used count is 0. */
export function counterText(usedCount: number | null, usableCount: number | null): string {
  const used = usedCount ?? 0;
  return usableCount ? `${used} / ${usableCount}回` : `${used}回`;
}

/** The issuing store as the one store of a service of a single store. */
export function issuingStoreEntry(service: Service): UsableStore | null {
  if (service.store_id === null) return null;
  return { id: service.store_id, name: service.store_name ?? '', app_icon_url: service.store_app_icon_url };
}

/** The service's child stores, or else its issuing store alone. */
export function storeTiles(service: Service): UsableStore[] {
  if (service.child_stores.length > 0) {
    return service.child_stores.map((store) => ({
      id: store.id,
      name: store.name ?? '',
      app_icon_url: store.app_icon_url,
      appeal: store.appeal ?? null,
    }));
  }
  const own = issuingStoreEntry(service);
  return own ? [own] : [];
}

export type ServiceUseStep = 'userQrcode' | 'confirm' | 'storePicker';

/** What the use button opens: the user's code, the confirmation, or the store picker. */
export function stepOfUse(service: Service): ServiceUseStep {
  if (service.content_usage_qrcode === true) return 'userQrcode';
  if (service.child_stores.length === 0 || service.store_select_qrcode === true) return 'confirm';
  return 'storePicker';
}

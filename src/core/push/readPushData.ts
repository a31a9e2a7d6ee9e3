import type { PushData } from '@/core/device/push';

/** What a notification carries: its `type` and the ids of its `payload`. */
export type PushMessage = {
  type: string | undefined;
  payload: { id?: unknown; store_id?: unknown; connection_id?: unknown };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Android delivers data values as text: a payload may come as JSON text.
function payloadOf(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The message of a notification's data, or null for data with neither a `type` nor a `payload`. */
export function readPushData(data: PushData | null | undefined): PushMessage | null {
  if (!isRecord(data)) return null;
  const type = typeof data.type === 'string' && data.type !== '' ? data.type : undefined;
  const payload = payloadOf(data.payload);
  if (type === undefined && payload === undefined) return null;
  const { id, store_id, connection_id } = payload ?? {};
  return { type, payload: { id, store_id, connection_id } };
}

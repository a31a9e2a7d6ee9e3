import { recordReader } from '@/core/api/read';
import type { AppStatus } from '@/core/api/types';

/** Maintenance, forced update and the store addresses of the app. */
export const readAppStatus = recordReader<AppStatus>((fields) => ({
  maintenance: fields.boolean('maintenance'),
  message: fields.text('message'),
  update: fields.boolean('update'),
  version: fields.text('version'),
  ios_url: fields.text('ios_url'),
  android_url: fields.text('android_url'),
}));

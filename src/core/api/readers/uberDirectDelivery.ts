/*
 * Reads a courier delivery in two steps: the outer reader picks the wrapped record, the inner one
 * copies its fields.
 */
import { recordReader, type Reader } from '@/core/api/read';
import type { UberDirectDelivery } from '@/core/api/types';

/**
 * No field is required here, so a missing `tracking_url` does not reject the delivery.
 */
const readDelivery: Reader<UberDirectDelivery> = recordReader((fields) => ({
  status: fields.text('status'),
  dropoff_eta: fields.text('dropoff_eta'),
  dropoff_deadline: fields.text('dropoff_deadline'),
  tracking_url: fields.text('tracking_url'),
}));

/** The body of GET /uber_direct/deliveries/{id}: the delivery under `delivery`. */
export const readUberDirectDeliveryAnswer: Reader<UberDirectDelivery> = recordReader((fields) =>
  fields.record('delivery', readDelivery),
);

import { readService } from '@/core/api/readers/service';
import { serviceApi } from '@/core/api/serviceApi';
import type { Id, Service } from '@/core/api/types';

// The member-service endpoints with their answers read.

/** GET /services/{serviceId}; an answer that is no service is a failed load. */
export async function getService({ serviceId }: { serviceId: Id }): Promise<Service> {
  const service = readService(await serviceApi.getService(serviceId));
  if (!service) throw new Error('the answer holds no service');
  return service;
}

/** PATCH /services/{serviceId}?store_id={storeId}: the service after the use, or null when unreadable. */
export async function requestServiceUse({ storeId, serviceId }: { storeId: Id; serviceId: Id }) {
  return readService(await serviceApi.updateService({ storeId, serviceId }));
}

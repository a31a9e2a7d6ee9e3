/*
 * Changes one store connection with a PATCH; the id goes through `pathSegment` first, so a refused
 * id rejects the promise before a request is made.
 */
import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Connection, Id } from './types';

export type ConnectionChange = {
  connectionId: Id | string;
  allowPush?: boolean;
  active?: boolean;
  nickName?: string | null;
  previousVisitFrequency?: string | null;
};

/** The user's connections to stores. */
export const myCardApi = {
  /** Sends only the fields given. */
  async updateConnection({
    connectionId,
    allowPush,
    active,
    nickName,
    previousVisitFrequency,
  }: ConnectionChange) {
    // The whole answer is returned, not its `data`. A field left out stays undefined here while a
    // given null stays null, so the two remain distinct.
    return apiClient<Connection>({
      method: 'PATCH',
      uri: `connections/${pathSegment(connectionId)}`,
      params: {
        connection: {
          allow_push: allowPush,
          active,
          nick_name: nickName,
          previous_visit_frequency: previousVisitFrequency,
        },
      },
    });
  },
};

/*
 * Turns a typed code into a connection or a coupon and then opens the store home. submit runs
 * enter inside the single-flight guard; enter looks the code up, finds the store's connection and
 * branches on the code's category. Each refusal or failed step is thrown, so submit's catch is the
 * one place that reports, and the modal closes only once everything asked for has succeeded.
 */
import { useState } from 'react';

import { track } from '@/core/analytics/track';
import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf } from '@/core/api/read';
import { readConnection } from '@/core/api/readers/connection';
import type { Connection, Qrcode } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useConnectionCreateApi } from '@/core/api/useConnectionCreateApi';
import { useCouponCreateApi } from '@/core/api/useCouponCreateApi';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { delay } from '@/core/utils/delay';

type Options = {
  getQrcode: (code: string) => Promise<Qrcode>;
  getError: (error: unknown) => void;
  closeModal: () => void;
};

/**
 * Marks a refusal decided here. submit handles it like any other error, so the class carries no
 * message.
 */
class InvalidCode extends Error {}

/** The typed store code and what "決定する" does with it. */
export function useStoreCodeEntry({ getQrcode, getError, closeModal }: Options) {
  const [code, setCode] = useState('');
  const send = useSingleFlight();
  const { api } = useApi();
  const { createConnection } = useConnectionCreateApi();
  const { createCoupon } = useCouponCreateApi();
  const { navigateToHomeByConnectionId } = useConnectionHomeNavigation();

  // A failed or unreadable answer counts as no connection, so the flow goes on to create one
  // instead of stopping.
  async function connectionTo(storeId: number): Promise<Connection | null> {
    try {
      const { data } = await api.get(`stores/${pathSegment(storeId)}/connections`);
      return fieldsOf(data)?.record('connection', readConnection) ?? null;
    } catch {
      return null;
    }
  }

  async function connect(storeId: number): Promise<Connection> {
    const { data } = await createConnection(storeId);
    if (!data) throw new InvalidCode();
    return data;
  }

  async function enter(typed: string) {
    if (typed === '') throw new InvalidCode();
    const qrcode = await getQrcode(typed);
    const storeId = qrcode.store_id;
    if (typeof storeId !== 'number') throw new InvalidCode();
    const existing = await connectionTo(storeId);
    // A connection that exists but is not active is treated as none, and connect is called for the
    // store again.
    const active = existing?.active === true ? existing : null;
    if (qrcode.category === 'store') {
      // Reported before connecting, so an entered code counts even when the connection then fails.
      track({ event: 'ENTER_CODE', options: { storeId, type: 'Connect' } });
      if (active) {
        closeModal();
        // The modal is told to close first and the navigation goes through delay, so the two do
        // not start in the same step.
        delay(() => navigateToHomeByConnectionId(active.id, { action: 'ALREADY_EXISTS' }));
        return;
      }
      const created = await connect(storeId);
      track({ event: 'CONNECT_STORE', options: { storeId: created.store_id, from: 'code' } });
      closeModal();
      delay(() => navigateToHomeByConnectionId(created.id, { action: 'CONNECT_STORE', actionData: created }));
      return;
    }
    // A privilege code without a coupon content falls through to the final throw, as a check-in
    // code does.
    if (qrcode.category === 'privilege' && qrcode.coupon_content_id !== null) {
      track({ event: 'ENTER_CODE', options: { storeId, type: 'Privilege' } });
      // The coupon is asked for after the connection is there; an active one is reused and no
      // request to create another is sent.
      const connection = active ?? (await connect(storeId));
      const coupon = await createCoupon(qrcode.coupon_content_id);
      const couponId = coupon.data?.id;
      if (typeof couponId !== 'number') throw new InvalidCode();
      closeModal();
      delay(() =>
        navigateToHomeByConnectionId(connection.id, { action: 'GET_COUPON', actionData: { couponId } }),
      );
      return;
    }
    throw new InvalidCode();
  }

  const submit = () =>
    void send.run(async () => {
      try {
        await enter(code);
      } catch (error) {
        getError(error);
      } finally {
        // Runs after success as well, so the field is empty the next time the modal opens.
        setCode('');
      }
    });

  return { code, setCode, submit, busy: send.busy };
}

/*
 * Exercises the hooks that each wrap one endpoint, rendering them without a screen and calling
 * them against a signed-in test server. Each call runs inside `act`, and the tests then compare
 * the logged request with the hook's state, the call's result or its rejection. Two helpers carry
 * results and expected failures out of `act`. Several tests chain hooks, so that what one writes
 * on the server decides what another is given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSignedInStandIn } from '@/core/testing/standInServer';
import type { ApiError } from './apiError';
import { useAnswerZelkoQuestionnaireApi } from './useAnswerZelkoQuestionnaireApi';
import { useCheckInApi } from './useCheckInApi';
import { useConnectionCreateApi } from './useConnectionCreateApi';
import { useConnectionFetchFromStoreApi } from './useConnectionFetchFromStoreApi';
import { useCouponCreateApi } from './useCouponCreateApi';
import { useCouponStatusUpdateApi } from './useCouponStatusUpdateApi';
import { useCouponTransferApi } from './useCouponTransferApi';
import { useCouponTransfersReceivedApi } from './useCouponTransfersReceivedApi';
import { useCouponUseApi } from './useCouponUseApi';

/**
 * Makes an expected rejection the resolved value, and fails the test if the request succeeds.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  // Both handlers go to a single `then`, so the error raised for a success is not caught by the
  // second one. With a `catch` chained after it, that error would be returned as if the request
  // had failed.
  return promise.then(
    () => Promise.reject(new Error('the request did not fail')),
    (error: ApiError) => error,
  );
}

/** Runs a hook's call inside act, since the hook's state changes with it. */
async function acted<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  // The cast is needed because the compiler cannot see that the callback has assigned the value. A
  // rejected call leaves through the `await` above and never gets here.
  return result as T;
}

describe('one-endpoint hooks against the stand-in service', () => {
  const server = useSignedInStandIn();

  const lastRequest = () => server.requests().at(-1);

  test('a check-in with a store id only; two screens keep their own state', async () => {
    const first = renderHook(() => useCheckInApi());
    const second = renderHook(() => useCheckInApi());
    await act(async () => {
      // `result.current` is replaced on each render, so it is read afresh at every use instead of
      // being kept in a variable.
      await first.result.current.checkIn(1);
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/check_in',
      body: { check_in: { store_id: 1 } },
    });
    // Extra keys are allowed, but a list must match in length, so `update_contents` has to hold
    // exactly these three entries in this order.
    expect(first.result.current).toMatchObject({
      ok: true,
      loading: false,
      response: {
        connection_id: 1,
        check_in_count: 5,
        // The fifth check-in, one stamp gained (four held), the check-in's ten points.
        update_contents: [
          { action_type: 'check_in', new_value: 5, check_in_count: 5 },
          { action_type: 'get_stamp', new_value: 1, value: 4 },
          { action_type: 'get_point', new_value: 10, value: 130 },
        ],
      },
    });
    // The second instance made no call, so it must still show its initial state; a store shared
    // between the hooks would fail here.
    expect(second.result.current).toMatchObject({ response: null, status: null, loaded: false });
  });

  test('a payment check-in sends the amount and the payment method', async () => {
    const { result } = renderHook(() => useCheckInApi());
    await act(async () => {
      await result.current.checkIn(1, 1200, 'house_money');
    });
    expect(lastRequest()?.body).toEqual({
      check_in: { store_id: 1, amount: 1200, payment_method: 'house_money' },
    });
  });

  test('a new connection is what the store lookup then finds, and check-in works there', async () => {
    const lookup = renderHook(() => useConnectionFetchFromStoreApi());
    const create = renderHook(() => useConnectionCreateApi());
    const checkIn = renderHook(() => useCheckInApi());

    await act(async () => {
      await lookup.result.current.fetchConnection(2);
    });
    // Having no connection is a successful answer with a null inside, not a rejection, so callers
    // must test `connection` itself.
    expect(lookup.result.current.response).toEqual({ connection: null });
    // `failureOf` sits inside `acted`, so the rejection is already a plain value when `act`
    // finishes.
    const refused = await acted(() => failureOf(checkIn.result.current.checkIn(2)));
    expect(refused).toMatchObject({
      status: 422,
      response: { data: { message: 'この店舗とつながっていません。' } },
    });

    let created: { data: { id: number } | null } | undefined;
    await act(async () => {
      created = await create.result.current.createConnection(2);
    });
    expect(lastRequest()?.body).toEqual({ connection: { store_id: 2 } });
    expect(created?.data).toMatchObject({ store_id: 2, active: true, application_store: { id: 1 } });

    await act(async () => {
      // The lookup has to be repeated, because the earlier result in its state says that there is
      // no connection.
      await lookup.result.current.fetchConnection(2);
    });
    expect(lookup.result.current.response?.connection?.id).toBe(created?.data?.id);
    // The same hook instance that was refused with 422 now succeeds, so a failed call does not
    // block the next one.
    expect(await acted(() => checkIn.result.current.checkIn(2))).toMatchObject({ status: 200 });
  });

  test('coupons: issue with a quantity, use them up, and a use beyond what is held is refused', async () => {
    const create = renderHook(() => useCouponCreateApi());
    const spend = renderHook(() => useCouponUseApi());
    await act(async () => {
      await create.result.current.createCoupon(2, 3);
    });
    expect(lastRequest()).toMatchObject({
      path: '/coupon_contents/2/coupons',
      query: { quantity: '3' },
      body: {},
    });
    // The body is one coupon that lists its siblings: with a quantity of 3, that is the coupon
    // itself and two others. The empty records check only their number.
    expect(create.result.current.response).toMatchObject({
      coupon_content_id: 2,
      status: 'active',
      other_coupons_of_same_coupon_content: [{}, {}],
    });

    await act(async () => {
      // The arguments are the coupon definition, the store and the quantity. Using all three
      // issued coupons leaves none for the call that follows.
      await spend.result.current.useCoupon(2, 1, 3);
    });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/coupon_contents/2/coupons/used',
      body: { store_id: 1, quantity: 3 },
    });
    await act(async () => {
      // The hook rejects and also records the failure. The rejection is swallowed here because the
      // recorded state is what gets checked.
      await spend.result.current.useCoupon(2, 1, 1).catch(() => undefined);
    });
    expect(spend.result.current).toMatchObject({
      status: 422,
      error: { message: '利用できるクーポンがありません。' },
    });
  });

  test('a present: the giver gets a link whose code the receiver redeems once', async () => {
    const transfer = renderHook(() => useCouponTransferApi());
    const receive = renderHook(() => useCouponTransfersReceivedApi());
    let link = '';
    await act(async () => {
      link = (await transfer.result.current.transferCoupon(1, 2)).data.transfer_url;
    });
    expect(lastRequest()?.body).toEqual({ coupon_content_id: 1, amount: 2 });
    // The shared link carries a second address in its `link` parameter, and the code is a
    // parameter of that inner address. `searchParams.get` decodes the value, so it can be parsed
    // as a URL directly.
    const deepLink = new URL(new URL(link).searchParams.get('link') ?? '');
    const code = deepLink.searchParams.get('authorizationCode') ?? '';

    await act(async () => {
      await receive.result.current.couponTransfersReceived(code, 1);
    });
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: { store_id: 1 } });
    // Two coupons were given, so two ids arrive.
    expect(receive.result.current.response?.coupon_ids).toHaveLength(2);
    const again = await acted(() => failureOf(receive.result.current.couponTransfersReceived(code, 1)));
    expect(again).toMatchObject({ status: 422 });
  });

  test('a transfer code from a link stays one path segment', async () => {
    const receive = renderHook(() => useCouponTransfersReceivedApi());
    // The slashes are encoded and the request does go out; the server then turns the unknown code
    // down.
    await acted(() => failureOf(receive.result.current.couponTransfersReceived('../../users/me', 1)));
    expect(lastRequest()?.path).toBe('/coupon_transfers/..%2F..%2Fusers%2Fme/received');
    // A bare ".." has nothing to encode, so it is refused before sending, which the null status
    // shows.
    const refused = await acted(() => failureOf(receive.result.current.couponTransfersReceived('..', 1)));
    expect(refused).toMatchObject({ status: null, type: 'エラー' });
  });

  test.each([
    ['updateCouponStatus', 'questionnaire_unanswered', '/coupons/1/questionnaire_answered'],
    ['answerZelkoQuestionnaire', 'zelko_questionnaire_unanswered', '/coupons/1/zelko_questionnaire_answered'],
  ] as const)('%s sends PUT with an empty record and makes the coupon usable', async (name, status, path) => {
    // Puts the coupon into the unanswered state directly in the server's data, so that the final
    // 'active' shows the effect of the call.
    const coupon = server.world.data.coupons.find((candidate) => candidate.id === 1);
    if (coupon) coupon.status = status;
    // The choice between hooks is fixed for the whole test, so every render calls the same one and
    // React's rule of a constant hook order holds.
    const { result } = renderHook(() =>
      name === 'updateCouponStatus' ? useCouponStatusUpdateApi() : useAnswerZelkoQuestionnaireApi(),
    );
    await act(async () => {
      const current = result.current;
      // The `in` check tells the two hook results apart for the compiler, since each has its own
      // name for the call.
      await ('updateCouponStatus' in current
        ? current.updateCouponStatus(1)
        : current.answerZelkoQuestionnaire(1));
    });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path, body: {} });
    expect(result.current.response).toMatchObject({ id: 1, status: 'active' });
  });
});

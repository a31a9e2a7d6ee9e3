/*
 * Drives the quote hook through a small component and checks which of several overlapping calls
 * may change what it shows. Quote requests are caught in the axios adapter and wait there until a
 * test answers them, so answers can arrive in the reverse of the order asked. The component prints
 * the hook's state as one line of text, and its button changes the destination, which starts
 * another call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { alertQueue } from '@/core/device/alert/alertQueue';
import { renderWithProviders } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { useDeliveryQuote } from './useDeliveryQuote';

// Two destinations whose quotes cost differently; the quote requests are
// held so that a test decides the order in which their answers arrive.
const ginza = { zipcode: '1040061', address: '東京都中央区銀座', house_number: '4-1', building_name: '' };
const ebisu = { zipcode: '1500013', address: '東京都渋谷区恵比寿', house_number: '1-1', building_name: '' };
/**
 * Keyed by address, so the fee on screen tells which call's answer was kept.
 */
const FEES: Record<string, number> = { [ginza.address]: 300, [ebisu.address]: 500 };

type Held = { address: string; answer: (outcome: 'ok' | 'fail') => void };

/**
 * Replaces the default axios adapter, which is shared by the whole process, so `restore` has to
 * run after each test. Requests for other addresses go straight through.
 */
function holdQuotes(): { held: Held[]; restore: () => void } {
  const inner = axios.defaults.adapter as AxiosAdapter;
  const held: Held[] = [];
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    if (!(config.url ?? '').includes('uber_direct/quotes')) return inner(config);
    const body = JSON.parse(String(config.data)) as { address: string };
    // The promise's executor runs at once, so `held` lists the calls in the order they reached the
    // adapter, and the request goes no further until `answer` is called.
    const outcome = await new Promise<'ok' | 'fail'>((resolve) =>
      held.push({ address: body.address, answer: resolve }),
    );
    if (outcome === 'fail') return inner({ ...config, data: JSON.stringify({ ...body, address: '' }) });
    const answer: AxiosResponse = await inner(config);
    return { ...answer, data: { ...(answer.data as object), user_delivery_fee: FEES[body.address] } };
  };
  return { held, restore: () => (axios.defaults.adapter = inner) };
}

/**
 * These fixed inputs pass the hook's guard, so a quote is asked for on mount. The settings object
 * is new on each render, but the hook compares the duration inside it, so only a changed
 * destination asks again.
 */
function Quote() {
  const [destination, setDestination] = useState(ginza);
  const { fee, lastOk, running } = useDeliveryQuote({
    partnerDelivery: true,
    storeId: 1,
    orderFeature: { delivery_order_duration: 30 },
    deliveryTimeMode: 'shortest',
    addressPoint: 'map',
    destination,
    scheduledAt: null,
  });
  return (
    <>
      <Text>{`fee ${fee ?? 'none'} ok ${String(lastOk)} running ${String(running)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="恵比寿へ"
        onPress={() => setDestination(ebisu)}
      />
    </>
  );
}

describe('the partner quote of the checkout', () => {
  const server = useSignedInStandIn();
  let hold: ReturnType<typeof holdQuotes>;
  beforeEach(() => {
    hold = holdQuotes();
  });
  afterEach(() => hold.restore());

  async function twoCallsRunning() {
    renderWithProviders(<Quote />);
    // The first call must be held before the press; otherwise the two entries could not be told
    // apart by position.
    await waitFor(() => expect(hold.held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '恵比寿へ' }));
    await waitFor(() => expect(hold.held).toHaveLength(2));
    // Both calls are open and neither has answered, so there is no fee yet.
    expect(screen.getByText('fee none ok false running true')).toBeTruthy();
    return hold.held as [Held, Held];
  }

  test('answers in reverse order: the later call’s fee stays', async () => {
    const [first, second] = await twoCallsRunning();
    act(() => second.answer('ok'));
    // One of the two calls is still open, so the running count went from 2 to 1 and `running`
    // stays true.
    expect(await screen.findByText('fee 500 ok true running true')).toBeTruthy();
    act(() => first.answer('ok'));
    // Only `running` changes: call 1 is no longer the latest, so its 300 is dropped while the
    // count falls to 0.
    expect(await screen.findByText('fee 500 ok true running false')).toBeTruthy();
    expect(first.address).toBe(ginza.address);
  });

  test('an overtaken failure neither disables the button nor alerts', async () => {
    const [first, second] = await twoCallsRunning();
    act(() => second.answer('ok'));
    expect(await screen.findByText('fee 500 ok true running true')).toBeTruthy();
    act(() => first.answer('fail'));
    expect(await screen.findByText('fee 500 ok true running false')).toBeTruthy();
    // The text alone could not show this: a failed overtaken call must also leave the alert queue
    // empty.
    expect(alertQueue.current()).toEqual([]);
  });

  test('a failure of the latest call keeps the fee on display, disables the button and shows the server’s text', async () => {
    renderWithProviders(<Quote />);
    await waitFor(() => expect(hold.held).toHaveLength(1));
    act(() => hold.held[0]!.answer('ok'));
    expect(await screen.findByText('fee 300 ok true running false')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '恵比寿へ' }));
    await waitFor(() => expect(hold.held).toHaveLength(2));
    act(() => hold.held[1]!.answer('fail'));
    // A failure clears `lastOk` but leaves the stored quote, so the 300 of the former destination
    // remains beside `ok false`.
    expect(await screen.findByText('fee 300 ok false running false')).toBeTruthy();
    expect(await screen.findByText('配達先の住所が不足しています。')).toBeTruthy();
    // Both calls reached the server, the failed one included, and neither was repeated.
    expect(server.requests().filter((request) => request.path === '/uber_direct/quotes')).toHaveLength(2);
  });
});

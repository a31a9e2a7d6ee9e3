import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

describe('the bill amount', () => {
  const server = useSignedInStandIn();
  // The alert queue is module state that outlives a rendered app, so a dialog left open by one
  // test would otherwise show up in the next.
  afterEach(() => act(() => alertQueue.clear()));

  const checkIns = () => server.requests().filter((request) => request.path === '/check_in');

  async function confirmWith(typed: string) {
    await renderSignedInApp(server, { path: 'AmountForm', params: { connectionId: 1, storeId: 1 } });
    fireEvent.changeText(await screen.findByLabelText('お会計金額'), typed);
    // A second tap on the form's button asks no second time.
    const formButton = screen.getByRole('button', { name: '確定する' });
    fireEvent.press(formButton);
    fireEvent.press(formButton);
    // Both presses came before this wait, so one text and one queue entry show that the second
    // press added nothing.
    expect(await screen.findAllByText('金額を確定しますか？')).toHaveLength(1);
    expect(alertQueue.current()).toHaveLength(1);
  }

  // In the first case the comma and 円 are stripped, so "1,200円" is sent as 1200; an empty field is
  // sent as 0.
  test.each([
    ['digits', '1,200円', 1200],
    ['an empty field', '', 0],
  ])('%s: the check-in carries the amount and the store home opens with it', async (_case, typed, amount) => {
    await confirmWith(typed);
    const confirmButtons = screen.getAllByRole('button', { name: '確定する' });
    // The form and the dialog both have a button with this name. The dialog's comes later in the
    // tree, so the last match is the one that sends.
    const alertButton = confirmButtons[confirmButtons.length - 1];
    if (!alertButton) throw new Error('no confirm button');
    fireEvent.press(alertButton);
    // The home page opens only after the answer and a further delay, so the route has to be
    // polled.
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    expect(checkIns().map((request) => request.body)).toEqual([{ check_in: { store_id: 1, amount } }]);
    expect(currentRoute()?.params).toMatchObject({ action: 'CHECK_IN', actionData: { amount } });
  });

  test('a refused check-in shows the server’s text and keeps the amount', async () => {
    server.script({
      method: 'POST',
      path: '/check_in',
      status: 422,
      body: { message: 'この店舗とつながっていません。' },
    });
    await confirmWith('500');
    const buttons = screen.getAllByRole('button', { name: '確定する' });
    const alertButton = buttons[buttons.length - 1];
    if (!alertButton) throw new Error('no confirm button');
    fireEvent.press(alertButton);
    expect(await screen.findByText('この店舗とつながっていません。')).toBeTruthy();
    // The refusal skips the navigation, so the form is still mounted with its typed text.
    expect(screen.getByLabelText('お会計金額').props.value).toBe('500');
    expect(currentRoute()?.name).toBe('AmountForm');
  });
});

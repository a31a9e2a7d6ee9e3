import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { cardFormStandIn } from '@/core/device/cardForm/standIn';
import { updateAllCards } from '@/core/store/payments';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The saved cards of the demo user: a Visa ending in 4242 (12/2030) and a
// JCB ending in 0000 (4/2027).

describe('the saved cards page', () => {
  const server = useSignedInStandIn();
  beforeEach(() => cardFormStandIn.reset());

  // Reduces the server's log to "METHOD /path" for card paths, in order, so that requests of the
  // rest of the app do not disturb the comparisons.
  const cardRequests = () =>
    server
      .requests()
      .filter((request) => request.path.startsWith('/cards'))
      .map((request) => `${request.method} ${request.path}`);

  // The JCB row comes from the server's answer, so waiting for it means the first load is done:
  // what follows starts with two rows and one GET in the log.
  async function openCreditEdit() {
    const app = await renderSignedInApp(server, { path: 'CreditEdit' });
    await screen.findByText('JCB  **** **** 0000');
    return app;
  }

  test('loads the cards into an empty list, each with its expiry', async () => {
    // Added before the page opens, so the first load already brings three cards.
    server.world.data.creditCards.push({
      id: 3,
      user_id: 1,
      brand: 'MasterCard',
      last4: '4444',
      exp_month: 11,
      exp_year: 2030,
      declined: false,
    });
    await openCreditEdit();
    // The expiry takes a two-digit month and the year's last two digits: 4/2027 becomes "04/27".
    const shown: Array<[string, string]> = [
      ['Visa  **** **** 4242', '12/30'],
      ['JCB  **** **** 0000', '04/27'],
      ['MasterCard  **** **** 4444', '11/30'],
    ];
    for (const [number, expiry] of shown) {
      expect(screen.getByText(number)).toBeTruthy();
      expect(screen.getByText(expiry)).toBeTruthy();
    }
    expect(cardRequests()).toEqual(['GET /cards']);
  });

  test('a list already filled this run is shown without a reload', async () => {
    const app = await renderSignedInApp(server);
    // The store is filled before the page is opened, so the list is not empty when it mounts and
    // the load is skipped.
    act(() => {
      app.store.dispatch(
        updateAllCards([{ id: 7, brand: 'Visa', last4: '1881', exp_month: 1, exp_year: 2031 }]),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'アカウント設定' }));
    fireEvent.press(await screen.findByRole('button', { name: 'クレジットカード' }));
    expect(await screen.findByText('Visa  **** **** 1881')).toBeTruthy();
    expect(cardRequests()).toEqual([]);
  });

  test('a card saved from the form is appended without a reload, the same card twice listed twice', async () => {
    await openCreditEdit();
    for (const token of ['tok_test_master', 'tok_test_master']) {
      fireEvent.press(screen.getByRole('button', { name: '+ カードを追加' }));
      act(() => {
        cardFormStandIn.submit(token);
      });
      // The form closes only once the save has succeeded; waiting for that lets the second round
      // begin with a finished first one.
      await waitFor(() => expect(cardFormStandIn.isOpen()).toBe(false));
    }
    // Two equal rows show that cards are not merged by brand and digits, and the single GET shows
    // that they appeared without a reload.
    expect(screen.getAllByText('MasterCard  **** **** 4444')).toHaveLength(2);
    expect(cardRequests()).toEqual(['GET /cards', 'POST /cards', 'POST /cards']);
    const posted = server.requests().filter((request) => request.method === 'POST');
    expect(posted.map((request) => request.body)).toEqual([
      { card: { token: 'tok_test_master' } },
      { card: { token: 'tok_test_master' } },
    ]);
  });

  test("a refused card shows the server's text in the open form and leaves the list", async () => {
    await openCreditEdit();
    // The 400 makes the save reject, so the button hands the error's text to the form and does not
    // complete it.
    server.script({
      method: 'POST',
      path: '/cards',
      status: 400,
      body: { message: 'このカードはご利用いただけません。' },
    });
    fireEvent.press(screen.getByRole('button', { name: '+ カードを追加' }));
    act(() => {
      cardFormStandIn.submit();
    });
    expect(await screen.findByText('このカードはご利用いただけません。')).toBeTruthy();
    expect(cardFormStandIn.isOpen()).toBe(true);
    // Counts rows by their masked number; the two demo cards are still the only ones.
    expect(screen.getAllByText(/\*\*\*\* \*\*\*\* \d{4}$/)).toHaveLength(2);
  });

  describe('deleting a card', () => {
    async function askToDelete() {
      await openCreditEdit();
      fireEvent.press(screen.getByRole('button', { name: 'JCB 0000のカードを削除' }));
      expect(await screen.findByText('カードを削除しますか？')).toBeTruthy();
    }

    test('"いいえ" sends nothing', async () => {
      await askToDelete();
      fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
      // Waiting for the question to close lets the answer take effect before the log is checked.
      await waitFor(() => expect(screen.queryByText('カードを削除しますか？')).toBeNull());
      expect(cardRequests()).toEqual(['GET /cards']);
    });

    test('"はい" deletes the card, then the list is the server\'s again', async () => {
      await askToDelete();
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));
      // The reload starts only after the deletion resolves, so this order is fixed. The row goes
      // when the second GET has been answered, hence the separate wait below.
      await waitFor(() => expect(cardRequests()).toEqual(['GET /cards', 'DELETE /cards/2', 'GET /cards']));
      await waitFor(() => expect(screen.queryByText('JCB  **** **** 0000')).toBeNull());
      // Checked again once the row is gone, to catch a further request sent meanwhile.
      expect(cardRequests()).toEqual(['GET /cards', 'DELETE /cards/2', 'GET /cards']);
      expect(screen.getByText('Visa  **** **** 4242')).toBeTruthy();
    });

    test('a failed deletion shows nothing and does not reload', async () => {
      // Only the DELETE fails; the GET that fills the page is answered as usual.
      server.script({ method: 'DELETE', path: '/cards/2', status: 500 });
      await askToDelete();
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));
      await waitFor(() => expect(cardRequests()).toEqual(['GET /cards', 'DELETE /cards/2']));
      // Neither the question nor a dialog with a "閉じる" button is on screen, and the card is still
      // listed.
      expect(screen.queryByText('カードを削除しますか？')).toBeNull();
      expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull();
      expect(screen.getByText('JCB  **** **** 0000')).toBeTruthy();
    });
  });
});

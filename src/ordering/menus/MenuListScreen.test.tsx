import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

describe('the menu list', () => {
  const server = useSignedInStandIn();

  test('smoke', async () => {
    await renderSignedInApp(server, { path: 'MenuList', params: { applicationStoreId: 1, storeId: 1 } });
    expect(await screen.findByRole('button', { name: 'テイクアウト' })).toBeTruthy();
    console.log(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.type === 'Text')
        .map((n) => [n.props.children].flat().join(''))
        .join(' | '),
    );
    console.log(
      screen
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .join(','),
      screen.queryAllByRole('tab').length,
    );
  });
});

import { configure, screen } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { HouseMoneyProvider } from '@/core/houseMoney/HouseMoneyProvider';
import { renderWithProviders } from '@/core/testing/render';

// Imported by every helper that draws the whole app, so it applies to the
// test files that do, and to no other.
//
// A whole-app test draws the navigator, the main tabs and what it opens, and
// waits for answers of the in-process stand-in; on a busy machine one such
// test takes several seconds, a component test a fraction of one. They get
// more time for the test and for each wait.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

// The first drawing of the app in a test file runs every component, hook and
// library path for the first time in that file's module registry; it used to
// land inside the file's first test, which took twice as long as the rest.
// The app is drawn once here instead, offline and with what it recorded
// thrown away, so that each test measures only itself.
beforeAll(async () => {
  const adapter = axios.defaults.adapter;
  axios.defaults.adapter = async (config) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  const { unmount } = renderWithProviders(
    <HouseMoneyProvider>
      <RootNavigator loggedIn />
    </HouseMoneyProvider>,
  );
  await screen.findByRole('button', { name: 'アカウント設定' });
  unmount();
  axios.defaults.adapter = adapter;
  alertQueue.clear();
  analyticsRecorder.clear();
}, 120_000);

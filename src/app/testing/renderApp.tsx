import { RootNavigator } from '@/app/navigation/RootNavigator';
import { HouseMoneyProvider } from '@/core/houseMoney/HouseMoneyProvider';
import { renderWithProviders, type Options } from '@/core/testing/render';
import './wholeAppTest';

type AppOptions = Options & {
  /** The signed-in form: the main tabs first. */
  loggedIn?: boolean;
};

/**
 * Renders the whole app navigator, as a person sees it after start-up: at the
 * tutorial, or signed in at the main tabs.
 */
export function renderApp({ loggedIn = false, ...options }: AppOptions = {}) {
  // The wallet stands above the navigator either way: a test may open the
  // store page, which shows it, from the signed-out navigator too.
  return renderWithProviders(
    <HouseMoneyProvider>
      <RootNavigator loggedIn={loggedIn} />
    </HouseMoneyProvider>,
    options,
  );
}

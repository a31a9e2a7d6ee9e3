import { RootNavigator } from '@/app/navigation/RootNavigator';
import { HouseMoneyProvider } from '@/core/houseMoney/HouseMoneyProvider';
import { renderWithProviders, type Options } from '@/core/testing/render';

type AppOptions = Options & {
  /** The signed-in form: the main tabs first, with the prepaid wallet above the navigator. */
  loggedIn?: boolean;
};

/**
 * Renders the whole app navigator, as a person sees it after start-up: at the
 * tutorial, or signed in at the main tabs.
 */
export function renderApp({ loggedIn = false, ...options }: AppOptions = {}) {
  const navigator = <RootNavigator loggedIn={loggedIn} />;
  return renderWithProviders(
    loggedIn ? <HouseMoneyProvider>{navigator}</HouseMoneyProvider> : navigator,
    options,
  );
}

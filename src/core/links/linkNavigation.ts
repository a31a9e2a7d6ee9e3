import type { Id } from '@/core/api/types';

/**
 * The navigation that links and notifications lead to, which their hooks
 * read themselves (`useLinkNavigation`): `navigateTo` of `useNavigateTo`,
 * `navigateToHomeByConnectionId` of `useConnectionHomeNavigation`, and the
 * pop to the first screen of the root stack.
 */
export type LinkNavigation = {
  navigateTo(path: string, params?: object): void;
  navigateToHomeByConnectionId(connectionId: Id, params?: object): void;
  popToTop(): void;
};

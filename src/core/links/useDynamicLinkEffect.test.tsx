import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { createAppStore } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderHookSignedIn } from '@/core/user/renderHookSignedIn';
import { deleteDynamicLink, setDynamicLink } from '@/core/store/dynamicLinkActions';
import type { LinkNavigation } from './linkNavigation';
import { useDynamicLinkEffect } from './useDynamicLinkEffect';

// The navigation that links and notifications lead to, recorded.
let mockLinkNavigation: () => LinkNavigation;
// Jest lifts this call above the imports, before the variable has a value, so the inner arrow
// reads it only when a component renders. The "mock" prefix is what lets the factory refer to an
// outer variable.
jest.mock('@/core/links/useLinkNavigation', () => ({ useLinkNavigation: () => mockLinkNavigation() }));

// The stored-link effect as the home tab runs it: with the slice, a fresh
// delete function and a fresh navigation record at every render.

describe('the stored-link effect', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  let opened: string[];
  let overlay: boolean[];

  // A fresh navigation record at every render, as a screen builds it.
  mockLinkNavigation = () => ({
    navigateTo: (path) => opened.push(path),
    navigateToHomeByConnectionId: (id) => opened.push(`home ${id}`),
    popToTop: () => opened.push('(top)'),
  });

  // The delete and loading callbacks are new functions at every render, and `setLoading` itself
  // causes a render while a run is under way. An effect that depended on them would start again in
  // the middle of its own run.
  function useHomeTab() {
    const link = useAppSelector((state) => state.dynamicLink);
    const dispatch = useAppDispatch();
    const [loading, setLoading] = useState(false);
    useDynamicLinkEffect(
      link,
      () => dispatch(deleteDynamicLink()),
      (next) => {
        // Every call is kept, not just the last value, so a second run would show up as a second
        // true and false.
        overlay.push(next);
        setLoading(next);
      },
    );
    return { link, loading };
  }

  const connectLink = { url: 'https://zelko.example/app?type=connect&storeId=1' };

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    opened = [];
    overlay = [];
  });

  test('a stored link is handled once behind the overlay and then deleted; re-renders do not run it again', async () => {
    const { result, store, rerender } = await renderHookSignedIn(useHomeTab, { server });
    act(() => {
      store.store.dispatch(setDynamicLink(connectLink));
    });
    // The effect deletes the link as its last step, after switching the overlay off, so a null
    // link means the whole run is over.
    await waitFor(() => expect(result.current.link).toBeNull());
    rerender();
    rerender();
    // Gives a run wrongly started by the re-renders the chance to proceed before the counts are
    // checked.
    await act(async () => undefined);
    expect(opened).toEqual(['home 1']);
    expect(overlay).toEqual([true, false]);
    expect(result.current.loading).toBe(false);
  });

  test('a link stored before the home tab mounts is handled when it mounts', async () => {
    const store = createAppStore(memoryStorage());
    // Dispatched before anything is rendered, so the effect meets the link on its very first run
    // and not through a change of state.
    store.store.dispatch(setDynamicLink({ url: 'https://zelko.example/app?type=questionnaire&id=5' }));
    const { result } = await renderHookSignedIn(useHomeTab, { server, store });
    await waitFor(() => expect(result.current.link).toBeNull());
    expect(opened).toEqual(['Questionnaire']);
  });

  test('a failure shows "エラーが発生しました。", ends the overlay and deletes the link', async () => {
    // Store 2 has no connection, so the handler has to send this request and its failure reaches
    // the effect.
    server.script({ method: 'POST', path: '/connections', status: 500 });
    const { result, store } = await renderHookSignedIn(useHomeTab, { server });
    act(() => {
      store.store.dispatch(setDynamicLink({ url: 'https://zelko.example/app?type=connect&storeId=2' }));
    });
    expect(await screen.findByText('エラーが発生しました。')).toBeTruthy();
    expect(result.current.link).toBeNull();
    expect(overlay).toEqual([true, false]);
    expect(opened).toEqual([]);
  });
});

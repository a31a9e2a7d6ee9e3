/*
 * Feeds the tutorial pager made-up scroll events in place of real swipes and checks the page
 * label, then checks that the button leads to the phone-number entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { currentRoute } from '@/core/testing/render';

// The first screen of a fresh phone: four pages swiped sideways.

describe('the tutorial', () => {
  const width = Dimensions.get('window').width;
  // The offset is given in pixels: the third page is x = 2 × width, which the screen divides by
  // the window width again.
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('tutorialPager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 4, height: 600 } },
    });
  // 4.4 pages rounds to index 4, is held at the last index 3 and so reads as page 4.
  test.each([
    ['the first page', 1, 0],
    ['the third page', 3, 2],
    ['past the fourth page', 4, 4.4],
  ])('swiped to %s, the dots mark page %p', async (_case, shown, pages) => {
    renderApp();
    await screen.findByText('スマートに');
    swipeTo(width * pages);
    expect(screen.getByLabelText(`ページ ${shown} / 4`)).toBeTruthy();
  });

  test('"はじめる" on the last page opens the phone-number entry', async () => {
    renderApp();
    await screen.findByText('QRコードを');
    swipeTo(width * 3);
    fireEvent.press(screen.getByRole('button', { name: 'はじめる' }));
    expect(currentRoute()?.name).toBe('SignUpPhoneForm');
  });
});

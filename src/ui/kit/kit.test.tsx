/*
 * Renders the small shared components and checks what a user or a screen reader would meet:
 * presence, colours, sizes and taps. Elements are mostly found by role and label, so these tests
 * also depend on the accessibility props. Colours that come from the theme are read from it, while
 * the others are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from './LoadingModal';
import { ModalButton } from './ModalButton';
import { ScreenContainer } from './ScreenContainer';
import { Spacer } from './Spacer';
import { ToggleChip } from './ToggleChip';

describe('the busy overlay', () => {
  test('hidden, it is not there at all; shown, it covers the screen at once', () => {
    // rerender updates the same tree, so this covers the change from hidden to shown and not just
    // two separate mounts.
    const { rerender } = render(<LoadingModal modalVisible={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<LoadingModal modalVisible />);
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
  });
});

describe('the modal button', () => {
  test.each([
    ['action', '#ED706B', '#fff'],
    ['success', CustomStyle.mainColor, '#fff'],
    ['cancel', '#e7e7e7', '#5f5f5f'],
  ])('%s: its colours', (buttonType, background, label) => {
    render(<ModalButton text="OK" buttonType={buttonType} />);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('OK')).toHaveStyle({ color: label });
  });

  test('disabled, it looks the same and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ModalButton text="決定" buttonType="success" onPress={onPress} />);
    // Taken before the rerender, to compare with the disabled style. toEqual compares by content,
    // since the style array is built anew on each render.
    const enabledStyle = screen.getByRole('button', { name: '決定' }).props.style;
    rerender(<ModalButton text="決定" buttonType="success" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: '決定' }).props.style).toEqual(enabledStyle);
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the screen frame and gaps', () => {
  test.each([
    ['without a colour: the page background', undefined, AppTheme.palette.background.page],
    ['with a colour: that colour', '#000', '#000'],
  ])('%s', (_case, backgroundColor, expected) => {
    // The testID reaches the frame through the props that ScreenContainer passes on.
    render(
      <ScreenContainer backgroundColor={backgroundColor} testID="frame">
        <Text>中身</Text>
      </ScreenContainer>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1, backgroundColor: expected });
  });

  // One layout unit is 8 points, so 1.5 units give 12; the zero row shows that an empty gap is
  // allowed.
  test.each([
    [0, 0],
    [5, 40],
    [1.5, 12],
  ])('a gap of %s units is %s points high', (size, height) => {
    render(<Spacer size={size} testID="gap" />);
    expect(screen.getByTestId('gap')).toHaveStyle({ height });
  });
});

describe('the toggle chip', () => {
  // The two rows swap the whole look: the main text colour is the background when active, and the
  // label turns white.
  test.each([
    [true, AppTheme.palette.text.main, '#fff'],
    [false, AppTheme.palette.background.main, AppTheme.palette.text.sub],
  ])('active %p: its colours', (active, background, label) => {
    const onPress = jest.fn();
    // JSX trims the line breaks and indentation around the text, so the label matches the name
    // looked up below exactly.
    render(
      <ToggleChip active={active} onPress={onPress}>
        テイクアウト
      </ToggleChip>,
    );
    const chip = screen.getByRole('button', { name: 'テイクアウト' });
    expect(chip).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('テイクアウト')).toHaveStyle({ color: label });
    // The press handler is not a named prop of the chip; this shows that it gets through to the
    // Pressable, in both states.
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

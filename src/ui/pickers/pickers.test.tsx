/*
 * Drives the date sheet, the photo dialog, the avatar and the image viewer through the rendered
 * screen. The device parts are replaced by controllable fakes: a test sets their answer first,
 * then acts on the screen, then reads what was shown, opened or uploaded. The picker and opener
 * fakes keep state between tests and are reset before each dialog test. Most steps after a tap are
 * asynchronous, so results are awaited before absences are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dateTimePickerStandIn } from '@/core/device/dateTimePicker/standIn';
import { imagePickerStandIn } from '@/core/device/imagePicker/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { renderWithProviders } from '@/core/testing/render';
import { AvatarPhotoPicker } from './AvatarPhotoPicker';
import { DateTimePickerModal } from './DateTimePickerModal';
import { displayPhotoRegistAlert } from './displayPhotoRegistAlert';
import { ImageZoomModal } from './ImageZoomModal';

describe('the date picker sheet', () => {
  // The fixed clock makes "now" 10:02 on 1 July 2026 in Japan, which is the default upper limit of
  // the sheet. `nextTick` and `setImmediate` stay real so that asynchronous work can still finish
  // while the timers are faked.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date('2026-07-01T10:02:00+09:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  // Later groups wait with real timers, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  // A birthday step: the chosen date is kept by the caller and shown beside the sheet.
  function BirthdayStep({ initiallyOpen = true }: { initiallyOpen?: boolean }) {
    const [open, setOpen] = useState(initiallyOpen);
    // The new value goes back into the sheet as `dateTime`, so each turn of the picker passes
    // through the caller and returns as the start value.
    const [birthday, setBirthday] = useState(new Date('1990-04-01T00:00:00+09:00'));
    return (
      <>
        <Text testID="birthday">{birthday.toISOString()}</Text>
        <Text onPress={() => setOpen(true)}>開く</Text>
        <DateTimePickerModal
          mode="date"
          modalVisible={open}
          closeModal={() => setOpen(false)}
          dateTime={birthday}
          onDateChange={setBirthday}
          description="生年月日を選択してください"
        />
      </>
    );
  }

  // The same steps run for both buttons, since neither of them discards the change.
  test.each(['閉じる', '決定'])('a turned date is kept when the sheet closes with "%s"', async (button) => {
    renderWithProviders(<BirthdayStep />);
    expect(await screen.findByText('生年月日を選択してください')).toBeTruthy();
    act(() => dateTimePickerStandIn.turnTo(new Date('1985-12-24T00:00:00+09:00')));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The missing button shows that the sheet has really closed before the kept value is read.
    expect(screen.queryByRole('button', { name: '決定' })).toBeNull();
    expect(screen.getByTestId('birthday')).toHaveTextContent(
      new Date('1985-12-24T00:00:00+09:00').toISOString(),
    );

    // Opening again must start at the date chosen before, not at the first birthday or today.
    fireEvent.press(screen.getByText('開く'));
    expect(screen.getByText('1985/12/24')).toBeTruthy();
  });

  // No `maximumDateTime` is passed, so the limit is the moment of opening. Turning to 5 July
  // therefore ends on 1 July.
  test('without a latest date, a day after today cannot be chosen', async () => {
    renderWithProviders(<BirthdayStep />);
    await screen.findByText('1990/04/01');
    act(() => dateTimePickerStandIn.turnTo(new Date('2026-07-05T00:00:00+09:00')));
    expect(screen.getByText('2026/07/01')).toBeTruthy();
    // The kept value is compared as well as the text, because the text shows only the day and
    // would hide a time later than now.
    expect(new Date(screen.getByTestId('birthday').props.children as string).getTime()).toBeLessThanOrEqual(
      Date.now(),
    );
  });

  // 18:38 is rounded to 18:40, the nearest step. 08:00 on 1 July lies before the minimum and is
  // moved up to 11:00 that day.
  test('a date-time is offered in five-minute steps within the given limits; a tap beside it closes it', async () => {
    const changes: Date[] = [];
    const closeModal = jest.fn();
    renderWithProviders(
      <DateTimePickerModal
        modalVisible
        closeModal={closeModal}
        dateTime={new Date('2026-07-02T12:00:00+09:00')}
        minimumDateTime={new Date('2026-07-01T11:00:00+09:00')}
        maximumDateTime={new Date('2026-07-03T20:00:00+09:00')}
        onDateChange={(date) => changes.push(date)}
      />,
    );
    expect(await screen.findByText('2026/07/02 12:00')).toBeTruthy();
    act(() => dateTimePickerStandIn.turnTo(new Date('2026-07-02T18:38:00+09:00')));
    act(() => dateTimePickerStandIn.turnTo(new Date('2026-07-01T08:00:00+09:00')));
    expect(changes).toEqual([new Date('2026-07-02T18:40:00+09:00'), new Date('2026-07-01T11:00:00+09:00')]);

    // A tap on the backdrop must call `closeModal` just as the buttons do.
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the profile photo dialog', () => {
  // Permissions, the next picture and the record of opened pages live in shared fakes, so one
  // test's settings would otherwise reach the next.
  beforeEach(() => {
    imagePickerStandIn.reset();
    urlOpenerStandIn.reset();
  });

  // Opens the dialog by a direct call, without the avatar. `act` lets the resulting screen update
  // finish, and the returned arrays are filled later as the dialog calls back.
  function openDialog(options: { disabledCamera?: boolean; disabledPhoto?: boolean } = {}) {
    const uploads: unknown[] = [];
    const images: string[] = [];
    act(() =>
      displayPhotoRegistAlert({
        updateUser: async (body) => uploads.push(body),
        setImage: (uri) => images.push(uri),
        ...options,
      }),
    );
    return { uploads, images };
  }

  // The close button is there in all three cases, and the camera comes before the library when
  // both are offered.
  test.each([
    ['both ways', {}, ['カメラで撮影する', '写真から選ぶ', '閉じる']],
    ['without the camera', { disabledCamera: true }, ['写真から選ぶ', '閉じる']],
    ['without the library', { disabledPhoto: true }, ['カメラで撮影する', '閉じる']],
  ])('offers %s', async (_case, options, buttons) => {
    // The dialog appears inside the rendered providers, so some screen must be mounted before it
    // is opened.
    renderWithProviders(<Text>アカウント</Text>);
    await screen.findByText('アカウント');
    openDialog(options);
    expect(screen.getByText('プロフィール写真登録')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  // A request that fails must look exactly like one that is refused, so both answers expect the
  // same title and message for each source.
  test.each([
    [
      'camera',
      'refused',
      'カメラで撮影する',
      'カメラの権限がありません',
      'ゼルコでのカメラ起動が許可されていません。設定画面からカメラを許可してください。',
    ],
    [
      'library',
      'refused',
      '写真から選ぶ',
      '写真への権限がありません',
      'ゼルコでの写真表示が許可されていません。設定画面から写真へのを許可してください。',
    ],
    [
      'camera',
      'failing',
      'カメラで撮影する',
      'カメラの権限がありません',
      'ゼルコでのカメラ起動が許可されていません。設定画面からカメラを許可してください。',
    ],
    [
      'library',
      'failing',
      '写真から選ぶ',
      '写真への権限がありません',
      'ゼルコでの写真表示が許可されていません。設定画面から写真へのを許可してください。',
    ],
  ] as const)(
    'a %s permission request that is %s offers the settings page',
    async (facility, answer, choice, title, message) => {
      // `false` answers the request with a refusal, while 'fails' makes the request itself fail.
      imagePickerStandIn.setPermission(facility, answer === 'refused' ? false : 'fails');
      renderWithProviders(<Text>アカウント</Text>);
      await screen.findByText('アカウント');
      const { uploads } = openDialog();
      fireEvent.press(screen.getByRole('button', { name: choice }));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '設定画面を開く' }));
      // Opening the settings is not awaited by the button, hence the wait here.
      await waitFor(() => expect(urlOpenerStandIn.opened()).toEqual([{ via: 'settings' }]));
      // Without permission the flow ends before the picker, so nothing is opened and nothing
      // uploaded.
      expect(imagePickerStandIn.opened()).toEqual([]);
      expect(uploads).toEqual([]);
    },
  );

  test.each([
    ['camera', 'カメラで撮影する'],
    ['library', '写真から選ぶ'],
  ] as const)('a %s picture is shown, then uploaded as a JPEG data address', async (source, choice) => {
    imagePickerStandIn.setNextImage({ uri: 'file:///tmp/me.jpg', base64: 'QUJDRA==' });
    renderWithProviders(<Text>アカウント</Text>);
    await screen.findByText('アカウント');
    const { uploads, images } = openDialog();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    // The upload is the last step, so once it has arrived the image address and the opened source
    // can be checked without further waiting.
    await waitFor(() => expect(uploads).toEqual([{ avatar: 'data:image/jpeg;base64,QUJDRA==' }]));
    expect(images).toEqual(['file:///tmp/me.jpg']);
    expect(imagePickerStandIn.opened()).toEqual([source]);
  });

  // The rejected upload must leave the new picture in place and show no alert. The stored photo is
  // checked first, so the later address proves a change.
  test('the avatar shows the stored photo, then the picked one even when its upload fails', async () => {
    imagePickerStandIn.setNextImage({ uri: 'file:///tmp/new.jpg', base64: 'TkVX' });
    const updateUser = jest.fn(async () => {
      throw new Error('upload failed');
    });
    renderWithProviders(<AvatarPhotoPicker avatarUrl="https://img/old.jpg" updateUser={updateUser} />);
    expect((await screen.findByTestId('avatarPhoto')).props.source).toEqual({ uri: 'https://img/old.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'プロフィール写真' }));
    fireEvent.press(screen.getByRole('button', { name: '写真から選ぶ' }));
    await waitFor(() =>
      expect(screen.getByTestId('avatarPhoto').props.source).toEqual({ uri: 'file:///tmp/new.jpg' }),
    );
    expect(updateUser).toHaveBeenCalledWith({ avatar: 'data:image/jpeg;base64,TkVX' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A null picture means the user cancelled. With no stored photo either, no image element may
  // appear.
  test('cancelling the library leaves the avatar as it was and uploads nothing', async () => {
    imagePickerStandIn.setNextImage(null);
    const updateUser = jest.fn();
    renderWithProviders(<AvatarPhotoPicker avatarUrl={null} updateUser={updateUser} />);
    fireEvent.press(await screen.findByRole('button', { name: 'プロフィール写真' }));
    fireEvent.press(screen.getByRole('button', { name: '写真から選ぶ' }));
    // This only shows that the library was opened; the code after it may not have run yet.
    await waitFor(() => expect(imagePickerStandIn.opened()).toEqual(['library']));
    // Lets the remaining promise steps run, so that an unwanted image or upload would have shown
    // up before the checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('avatarPhoto')).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('the image viewer', () => {
  // `index` counts from 0 and the label from 1, so index 2 of three pictures reads 3/3.
  test('opened at index 2 of three images shows the third first; the close mark closes it', async () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <ImageZoomModal
        visible
        imageUrls={['https://img/1', 'https://img/2', 'https://img/3']}
        index={2}
        closeModal={closeModal}
      />,
    );
    await screen.findByLabelText('画像 3/3');
    // The viewer may keep neighbouring pictures mounted too, so being on screen is not enough: the
    // selected mark tells which one is in front, and exactly one may carry it.
    const active = screen
      .getAllByLabelText(/^画像/)
      .filter((image) => image.props['aria-selected'] === true)
      .map((image) => image.props.accessibilityLabel);
    expect(active).toEqual(['画像 3/3']);
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

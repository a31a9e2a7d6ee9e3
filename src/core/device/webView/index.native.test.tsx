/*
 * Checks that the phone web view hands its address to the native view as `source.uri` and turns
 * native load events into plain URL callbacks. The mocked native view leaves its props in
 * `mockShown`, and the test calls the handlers from there by hand, so no page is loaded.
 */
import { render } from '@testing-library/react-native';

import type * as NativeWebView from './index.native';

// The phone adapter over react-native-webview, whose native view is replaced
// by one that keeps its props.

type Props = {
  source: { uri: string };
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
};

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to an outer variable
 * like this one because the name begins with `mock`.
 */
const mockShown: { props: Props | null } = { props: null };

jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockShown.props = props;
    return null;
  },
}));

const { WebView } = jest.requireActual<typeof NativeWebView>('./index.native');

test('opens the address and reports where each load starts and ends', () => {
  const events: string[] = [];
  render(
    <WebView
      url="https://forms.example.com/f/1"
      onLoadStart={(url) => events.push(`start ${url}`)}
      onLoadEnd={(url) => events.push(`end ${url}`)}
    />,
  );
  const props = mockShown.props;
  if (!props) throw new Error('the web view was not drawn');
  expect(props.source).toEqual({ uri: 'https://forms.example.com/f/1' });
  // The address differs from the `url` prop, so the check below fails if the callbacks report the
  // prop and not the event's address.
  props.onLoadStart({ nativeEvent: { url: 'https://forms.example.com/f/1/formResponse' } });
  props.onLoadEnd({ nativeEvent: { url: 'https://forms.example.com/f/1/formResponse' } });
  expect(events).toEqual([
    'start https://forms.example.com/f/1/formResponse',
    'end https://forms.example.com/f/1/formResponse',
  ]);
});

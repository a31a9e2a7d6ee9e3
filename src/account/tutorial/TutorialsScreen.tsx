/*
 * Shows the introduction pages in a sideways pager and marks the current one with dots. Scroll
 * events give an offset, `onScroll` turns it into `pageIndex`, and that index drives both the
 * active dot and the spoken label. Each page is drawn as wide as the window, and the same width
 * divides the offset, so the two must stay equal for the index to be right. The number of dots and
 * the upper limit of the index both come from the length of `tutorialPages`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { tutorialPages, type TutorialPage } from './tutorialPages';

/**
 * The route `Tutorials`, the first screen of a user who is not signed in:
 * four introduction pages swiped sideways (no wrap-around from the last to
 * the first) and "はじめる", which opens the phone-number entry from any page.
 */
export function TutorialsScreen() {
  const navigation = useNavigation();
  // The hook renders again when the window changes size, so the page width and the divisor in
  // `onScroll` change together.
  const { width } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);

  // Called during the swipe and not just at its end, so the dot changes while the finger is still
  // moving.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest page, so the mark moves at the halfway point: with a width of 400, x =
    // 180 gives 0.45 and page 0, x = 250 gives 0.625 and page 1.
    const index = Math.round(x / width);
    // Holds the index within the list when the offset runs past an end: -1 becomes 0, and 4
    // becomes 3 with four pages. Without this no dot would be active and the label could read 5 /
    // 4.
    setPageIndex(Math.min(Math.max(index, 0), tutorialPages.length - 1));
  };

  // `accessible` makes the row of dots one element, so a screen reader reads the label, counted
  // from 1, instead of separate dots. Keys by index are enough because the list of pages never
  // changes order. The start button sits outside the pager and so stays in place on every page.
  return (
    <ScreenContainer>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="tutorialPager"
        style={styles.pager}
      >
        {tutorialPages.map((page, index) => (
          <TutorialPageView key={index} page={page} width={width} />
        ))}
      </ScrollView>
      <View
        accessible
        accessibilityLabel={`ページ ${pageIndex + 1} / ${tutorialPages.length}`}
        style={styles.dots}
      >
        {tutorialPages.map((_page, index) => (
          <View key={index} style={[styles.dot, index === pageIndex && styles.activeDot]} />
        ))}
      </View>
      <ModalButton
        text="はじめる"
        buttonType="success"
        style={styles.start}
        onPress={() => navigation.navigate('SignUpPhoneForm')}
      />
    </ScreenContainer>
  );
}

/**
 * The width has to be passed in: children of a horizontal `ScrollView` are not stretched to its
 * width, and paging stops at multiples of that width. The lines of text serve as keys, so within
 * one title or one body no line may occur twice.
 */
function TutorialPageView({ page, width }: { page: TutorialPage; width: number }) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.texts}>
        {page.title.map((line) => (
          <Text key={line} style={styles.title}>
            {line}
          </Text>
        ))}
        <View style={styles.body}>
          {page.body.map((line) => (
            <Text key={line} style={styles.bodyLine}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <Image source={page.picture} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const { palette, spacing } = AppTheme;

/**
 * `activeDot` sets nothing but the colour and is listed after `dot` where it is used, so it
 * overrides the grey and keeps the size.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: spacing(4), paddingTop: spacing(6) },
  texts: { alignItems: 'center' },
  title: { fontSize: 28, fontWeight: '900', lineHeight: 40, color: palette.text.main, textAlign: 'center' },
  body: { marginTop: spacing(2) },
  bodyLine: { fontSize: 15, lineHeight: 24, color: palette.text.sub, textAlign: 'center' },
  // Sized by its own 4:3 proportions: a page of the sideways pager has no height to share out.
  picture: { width: '100%', aspectRatio: 4 / 3, maxHeight: 320, marginTop: spacing(3), alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing(2) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: spacing(0.75),
    backgroundColor: palette.grey.main,
  },
  activeDot: { backgroundColor: CustomStyle.textColor },
  start: { marginBottom: spacing(3) },
});

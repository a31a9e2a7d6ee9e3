/*
 * Asks for the user's sex as one step of the sign-up and passes the growing record on to the
 * birthday step. The choice lives in local state and enters the record only when the user goes on.
 * "次へ" and "スキップ" share one path and differ only in the value they hand over.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useAppSelector } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { isPresent } from '@/core/utils/records';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { SkipHeader } from '@/account/kit/SkipHeader';
import { StepTitle } from '@/account/kit/StepTitle';
import { TextButton } from '@/account/kit/TextButton';
import { ChoiceButton } from './ChoiceButton';

/**
 * These values go into the record as they are; the Japanese labels are for display only.
 */
type Sex = 'male' | 'female' | 'other';

/**
 * The order here is the order on screen, and each value also serves as the React key, so it must
 * not occur twice.
 */
const CHOICES: ReadonlyArray<[Sex, string]> = [
  ['male', '男性'],
  ['female', '女性'],
  ['other', 'その他'],
];

/**
 * The route `GenderForm`: the user's sex, "male" until another is chosen.
 * "スキップ" (not offered while a link waits) goes on without one.
 */
export function GenderFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GenderForm'>>();
  // Answers of the earlier steps. They are spread first and sex is set after them, so a sex
  // already in the record is replaced, and a skip replaces it with undefined.
  const userForm = params?.userForm ?? {};
  const navigation = useNavigation();
  // Read from the store rather than the route, so the skip button disappears as soon as a link is
  // stored while this step is showing.
  const dynamicLink = useAppSelector((state) => state.dynamicLink);
  const [sex, setSex] = useState<Sex>('male');

  // A skipped step leaves `sex` out of the record; the account is then made with none (null).
  const goOn = (chosen: Sex | undefined) =>
    navigation.navigate('BirthDayForm', { userForm: { ...userForm, sex: chosen } });

  return (
    <ScreenContainer>
      <SkipHeader showSkip={!isPresent(dynamicLink)} onSkip={() => goOn(undefined)} />
      <ScrollView contentContainerStyle={styles.content}>
        <StepTitle lines={['性別を教えてください']} />
        <View>
          {CHOICES.map(([value, label]) => (
            <ChoiceButton key={value} label={label} chosen={sex === value} onPress={() => setSex(value)} />
          ))}
        </View>
        <View style={styles.actions}>
          <ModalButton text="次へ" buttonType="success" onPress={() => goOn(sex)} />
          <TextButton text="戻る" onPress={() => navigation.goBack()} style={styles.back} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const { spacing } = AppTheme;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(2), paddingBottom: spacing(4) },
  actions: { marginTop: spacing(3) },
  back: { marginTop: spacing(2) },
});

import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useState, type ContextType } from 'react';

import { isApiError } from '@/core/api/apiError';
import { showApiAlert } from '@/core/api/showApiAlert';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useUser } from '@/core/user/useUser';
import { isValidEmailFormat } from '@/core/utils/inputFormat';
import type { RemindRuleEntry } from '@/core/api/types';
import { refuseConnection, saveRemindAnswer } from './saveRemindAnswer';
import { typedAnswer } from './typedAnswer';

type Args = {
  remindRules: readonly RemindRuleEntry[];
  closeModal: () => void;
  connectedStoreCount?: number;
};

const RETRY_LATER =
  '「スキップ」もしくは「登録しない」を押してモーダルを閉じ、時間をおいて再度ご入力ください。';

/**
 * The reminder's steps: one rule at a time, its answer saved before the next
 * one shows. A failed save keeps the step and what was typed; every end of
 * the wizard (skip, refusal, the thank-you page closed) starts it afresh.
 */
export function useUserInfoRegistration({ remindRules, closeModal, connectedStoreCount }: Args) {
  const { api } = useApi();
  const update = useUser()?.update;
  const navigation = useContext(NavigationContext);

  const [step, setStep] = useState(0);
  const [text, setText] = useState('');
  const [value, setValue] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [thanks, setThanks] = useState(false);
  const flight = useSingleFlight();

  const total = remindRules.length;
  const index = Math.min(step, Math.max(total - 1, 0));
  const entry = remindRules[index];
  const rule = entry?.remind_rule;
  const isLast = index >= total - 1;

  const end = useCallback(() => {
    setStep(0);
    setText('');
    setValue(null);
    setErrorText(null);
    setThanks(false);
    closeModal();
  }, [closeModal]);

  const changeText = (typed: string) => {
    setText(typed);
    setValue(typedAnswer(rule?.request_info, typed, entry?.members_card_content)?.value ?? null);
    if (rule?.request_info === 'email' || rule?.request_info === 'member_code') setErrorText(null);
  };

  const submit = () =>
    flight.run(async () => {
      if (!entry || value === null || value === '') return;
      const kind = rule?.request_info;
      if (kind === 'email' && !isValidEmailFormat(value)) {
        setErrorText('正しい形式で入力してください');
        return;
      }
      try {
        await saveRemindAnswer(entry, value, { api, update });
      } catch (error) {
        // The step stays, with what was typed, for another try.
        setErrorText(saveFailureText(error, kind));
        return;
      }
      setErrorText(null);
      if (isLast) {
        setThanks(true);
        return;
      }
      setStep(index + 1);
      setText('');
      setValue(null);
    });

  const confirmRefusal = () =>
    flight.run(async () => {
      if (!entry) return;
      // A refusal the server did not take is told, and the wizard ends all the same.
      await refuseConnection(entry, api).catch((error: unknown) => showApiAlert(error));
      if (connectedStoreCount === undefined || connectedStoreCount <= 1) popScreen(navigation);
      end();
    });

  const refuse = () => {
    if (flight.busy) return;
    const storeName = entry?.store?.name ?? '';
    Alert.alert(
      'つながりを取り消しますか？',
      `つながりを取り消すと、${storeName}のサービスはご利用できなくなります。`,
      [
        { text: 'いいえ', style: 'cancel' },
        { text: 'はい', onPress: () => void confirmRefusal() },
      ],
    );
  };

  return {
    entry,
    index,
    total,
    isLast,
    thanks,
    text,
    value,
    errorText,
    busy: flight.busy,
    changeText,
    /** For the kinds that are picked (tiles, a date, a photo): the value itself. */
    setValue,
    submit,
    skip: end,
    refuse,
    end,
  };
}

/**
 * The error text of a failed save. An address or a member code already taken
 * is said under the field; any other failure is also shown as an alert.
 */
function saveFailureText(error: unknown, kind: string | null | undefined): string {
  const status = isApiError(error) ? error.status : null;
  if (status === 409 && kind === 'email')
    return 'すでに使用されています。\n違うメールアドレスをご使用ください。';
  if (status === 409 && kind === 'member_code') return 'すでに使用されています';
  const title =
    status !== null && status >= 400 && status <= 499 ? '不正な値です。' : '予期せぬエラーが発生しました。';
  showApiAlert(error, { title, message: RETRY_LATER });
  return title;
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** Closes the screen the wizard is shown on, when a stack has something below it. */
function popScreen(navigation: Navigation | undefined): void {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') {
      if (state.index > 0) current.dispatch(StackActions.pop());
      return;
    }
    current = current.getParent() as Navigation | undefined;
  }
}

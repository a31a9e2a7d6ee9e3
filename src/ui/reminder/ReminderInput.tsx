/*
 * Picks the input for a reminder step from the rule's request_info and wires it to the caller's
 * state. Typed kinds work on text, picked kinds (tiles, birthday, avatar) on value; the component
 * stores neither. typedAnswer is worked out from the kind, the text and the card content, and
 * supplies the hints and the counter that some of the text fields show.
 */
import { AvatarPhotoPicker } from '@/ui/pickers/AvatarPhotoPicker';
import { AnswerTextField } from './AnswerTextField';
import { BirthdayField } from './BirthdayField';
import { OptionTiles } from './OptionTiles';
import type { RemindRuleEntry } from '@/core/api/types';
import type { UpdateUser } from './saveRemindAnswer';
import { typedAnswer, ZIPCODE_LENGTH } from './typedAnswer';

type Props = {
  entry: RemindRuleEntry;
  text: string;
  value: string | null;
  /** Shown under the e-mail and member-code fields. */
  errorText: string | null;
  onChangeText: (text: string) => void;
  onChangeValue: (value: string | null) => void;
  updateUser: UpdateUser | undefined;
};

/** The input of one step, by what the rule asks for; a kind the app does not know has none. */
export function ReminderInput({
  entry,
  text,
  value,
  errorText,
  onChangeText,
  onChangeValue,
  updateUser,
}: Props) {
  const rule = entry.remind_rule;
  // A missing remind_rule leaves kind undefined, which ends in the default branch and draws
  // nothing.
  const kind = rule?.request_info;
  const typed = typedAnswer(kind, text, entry.members_card_content);
  // Puts the caller's error after the hints and leaves the hints as they are when there is none.
  const withError = (messages: readonly string[]) => (errorText ? [...messages, errorText] : messages);

  switch (kind) {
    case 'sex':
    case 'job':
    case 'previous_visit_frequency':
      return <OptionTiles options={rule?.select_options} value={value} onSelect={onChangeValue} />;
    case 'birthday':
      return <BirthdayField value={value} onChange={onChangeValue} />;
    case 'kana_name':
    case 'nick_name':
      return <AnswerTextField text={text} onChangeText={onChangeText} placeholder={rule?.label ?? ''} />;
    case 'zipcode':
      return (
        <AnswerTextField
          text={text}
          onChangeText={onChangeText}
          placeholder="郵便番号(ハイフンなし)"
          maxLength={ZIPCODE_LENGTH}
          keyboardType="number-pad"
          messages={typed?.messages}
          counter={typed?.counter}
        />
      );
    case 'email':
      return (
        <AnswerTextField
          text={text}
          onChangeText={onChangeText}
          placeholder="メールアドレス"
          keyboardType="email-address"
          messages={withError(typed?.messages ?? [])}
        />
      );
    // The prefix is printed apart, so text holds the code without it, yet the counter includes it:
    // after the prefix "TM", nine typed characters count as 11.
    case 'member_code':
      return (
        <AnswerTextField
          text={text}
          onChangeText={onChangeText}
          placeholder={rule?.label ?? ''}
          prefix={entry.members_card_content?.member_code_prefix}
          messages={withError(typed?.messages ?? [])}
          counter={typed?.counter}
        />
      );
    case 'avatar':
      return (
        <AvatarPhotoPicker
          updateUser={(body) => {
            // The photo goes up with this call; that a picture was picked is the step's answer.
            onChangeValue(body.avatar);
            // The picker gets the result of the upload back, or undefined when the caller gave no
            // updateUser.
            return updateUser?.(body);
          }}
        />
      );
    default:
      return null;
  }
}

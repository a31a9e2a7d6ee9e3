import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { keyboardBehavior } from './keyboardBehavior';
import { zipcodeDigits } from './zipcodeDigits';

export type AddressFormValues = {
  zipcode: string;
  address: string;
  houseNumber: string;
  buildingName: string;
};

type Props = {
  /** First values of the fields, read once when the form is first shown; null shows an empty field. */
  defaultZipcode?: string | null;
  defaultAddress?: string | null;
  defaultHouseNumber?: string | null;
  defaultBuildingName?: string | null;
  /** Receives the four texts as they stand when "変更する" is tapped; the form itself checks nothing. */
  onSubmit: (values: AddressFormValues) => void;
  /** A note above the button. */
  description?: string;
  /** False shows the postal code as plain text that cannot be changed. */
  editableZipcode?: boolean;
  /** False shows the prefecture and city as plain text that cannot be changed. */
  editableAddress?: boolean;
};

const { palette, spacing } = AppTheme;
// The height of a native stack header, which the form moves up by over the keyboard.
const HEADER_HEIGHT = 44;

/** The four-field postal address form of the home address and the delivery destinations. */
export function AddressForm({
  defaultZipcode,
  defaultAddress,
  defaultHouseNumber,
  defaultBuildingName,
  onSubmit,
  description,
  editableZipcode = true,
  editableAddress = true,
}: Props) {
  const insets = useSafeAreaInsets();
  const [zipcode, setZipcode] = useState(() => zipcodeDigits(defaultZipcode));
  const [address, setAddress] = useState(defaultAddress ?? '');
  const [houseNumber, setHouseNumber] = useState(defaultHouseNumber ?? '');
  const [buildingName, setBuildingName] = useState(defaultBuildingName ?? '');

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressField
          label="郵便番号(ハイフンなし)"
          value={zipcode}
          // Cut to seven after the non-digits are dropped; a length limit on the
          // field itself would cut a pasted "150-0043" to "150-004".
          onChangeText={(text) => setZipcode(zipcodeDigits(text))}
          editable={editableZipcode}
          keyboardType="number-pad"
          autoFocus={editableZipcode}
        />
        <AddressField
          label="都道府県、市区町村"
          value={address}
          onChangeText={setAddress}
          editable={editableAddress}
        />
        <AddressField
          label="番地"
          value={houseNumber}
          onChangeText={setHouseNumber}
          autoFocus={!editableZipcode}
        />
        <AddressField label="建物名、部屋番号" value={buildingName} onChangeText={setBuildingName} />
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="変更する"
          onPress={() => onSubmit({ zipcode, address, houseNumber, buildingName })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>変更する</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
};

function AddressField({ label, value, onChangeText, editable = true, keyboardType, autoFocus }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {editable ? (
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          returnKeyType="done"
          style={fieldStyle}
        />
      ) : (
        <Text accessibilityLabel={label} style={styles.readOnly}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.page },
  content: { padding: spacing(2) },
  field: { marginBottom: spacing(2) },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
  readOnly: { fontSize: 16, color: palette.text.sub, paddingVertical: spacing(1.5) },
  description: { marginBottom: spacing(2), fontSize: 14, color: palette.primary.main },
  button: {
    alignItems: 'center',
    marginTop: spacing(1),
    paddingVertical: spacing(1.5),
    borderRadius: spacing(3),
    backgroundColor: CustomStyle.mainColor,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
});

/*
 * Shows a profile photo that can be replaced by tapping it. The tap opens the photo dialog, which
 * calls back twice: first with the local address of the picture, kept here as state, then with the
 * encoded picture for `updateUser`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { displayPhotoRegistAlert } from './displayPhotoRegistAlert';

type Props = {
  /** The stored photo. */
  avatarUrl?: string | null;
  /**
   * The result is not used here; the dialog code also swallows a rejection.
   */
  updateUser: (body: { avatar: string }) => unknown;
};

const SIZE = 150;

/** The round profile photo; a tap takes or picks a new one, shown at once while it uploads. */
export function AvatarPhotoPicker({ avatarUrl, updateUser }: Props) {
  // Null until a picture is picked in this mounted component.
  const [picked, setPicked] = useState<string | null>(null);
  // The picked picture wins over the stored one, also when `avatarUrl` changes later, until the
  // component is unmounted.
  const shown = picked ?? avatarUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="プロフィール写真"
      onPress={() => displayPhotoRegistAlert({ updateUser, setImage: setPicked })}
      style={styles.frame}
    >
      <View style={styles.circle}>
        {shown ? (
          <Image testID="avatarPhoto" source={{ uri: shown }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.badge}>
        <Feather name="camera" size={18} color={AppTheme.palette.text.main} />
      </View>
    </Pressable>
  );
}

/**
 * `circle` clips its content to the round shape. The badge is therefore its sibling, placed
 * against the frame, or its edge would be cut off.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppTheme.palette.grey.main,
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppTheme.palette.border.main,
  },
});

/*
 * Draws the account page from what useAccountSetting hands over and keeps no state of its own. The
 * top part depends on the user: a registered one gets the photo picker and the lines built by
 * profileRows, anyone else the sign-up panel. The support and app-setting groups below are drawn
 * in both cases. Taps go back through the hook's functions or navigateTo, and signing out locks
 * its button and covers the page through the one signingOut flag.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/core/config/buildSettings';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { AvatarPhotoPicker } from '@/ui/pickers/AvatarPhotoPicker';
import { TextButton } from '@/account/kit/TextButton';
import { profileRows } from './profileRows';
import { SettingRow } from './SettingRow';
import { SignUpPanel } from './SignUpPanel';
import { useAccountSetting } from './useAccountSetting';

/**
 * Has to stand above the StyleSheet at the end, which reads both names as soon as the module
 * loads.
 */
const { palette, spacing } = AppTheme;

/** The account page: profile, support links, app settings, deletion and sign-out. */
export function AccountSettingScreen() {
  const page = useAccountSetting();
  // user is taken out as a separate variable, so page.registered alone does not tell TypeScript
  // that it is set; the JSX therefore tests both. The user can also turn null while the page is
  // mounted, when signOut clears the store, and the sign-up panel is then drawn instead of
  // user.avatarUrl being read from null.
  const { user, navigateTo, support } = page;

  // A profile row without open must pass undefined as onPress, not an empty function, because
  // SettingRow decides by it between a plain line and a button with an arrow. A verified phone
  // number, for example, has no open and so takes no tap.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {page.registered && user ? (
        <>
          <View style={styles.avatar}>
            <AvatarPhotoPicker avatarUrl={user.avatarUrl} updateUser={page.uploadAvatar} />
          </View>
          <View style={styles.group}>
            {profileRows(user).map(({ key, field, icon, value, note, open }) => (
              <SettingRow
                key={key}
                icon={icon}
                title={value}
                note={note}
                hint={field}
                onPress={open ? () => navigateTo(open.path, open.params) : undefined}
              />
            ))}
          </View>
        </>
      ) : (
        <SignUpPanel onSignUp={() => navigateTo('SignUpPhoneForm')} />
      )}

      <Text style={styles.groupTitle}>サポート</Text>
      <View style={styles.group}>
        <SettingRow icon="help-circle" title="よくある質問" onPress={support.faq} />
        <SettingRow icon="message-circle" title="お問い合わせ" onPress={support.contact} />
        <SettingRow icon="file-text" title="利用規約" onPress={support.terms} />
        <SettingRow icon="shield" title="プライバシーポリシー" onPress={support.privacyPolicy} />
      </View>

      <Text style={styles.groupTitle}>アプリ設定</Text>
      <View style={styles.group}>
        <SettingRow
          icon="bell"
          title="プッシュ通知"
          value={page.pushEnabled ? 'オン' : 'オフ'}
          onPress={page.openPushSettings}
        />
        <SettingRow icon="slash" title="つながり解除一覧" onPress={() => navigateTo('DisConnection')} />
        <SettingRow icon="clock" title="支払履歴" onPress={() => navigateTo('Charge')} />
        <SettingRow icon="info" title="バージョン" value={appVersion} />
      </View>
      <View style={[styles.group, styles.apart]}>
        <SettingRow
          icon="shopping-bag"
          title="ゼルコをお店に導入しませんか？"
          onPress={page.openLandingPage}
        />
      </View>

      <View style={[styles.group, styles.apart]}>
        <SettingRow
          icon="alert-triangle"
          title="アカウントの削除について"
          onPress={() => navigateTo('WithdrawalProcess')}
        />
      </View>

      <TextButton
        text="ログアウト"
        disabled={page.signingOut}
        onPress={page.confirmSignOut}
        style={styles.signOut}
        textStyle={styles.signOutText}
      />
      <LoadingModal modalVisible={page.signingOut} />
    </ScrollView>
  );
}

/**
 * A group draws only its top line, since each SettingRow draws its own bottom line; three rows
 * thus give four hairlines and none is doubled. Groups without a title need apart for the gap that
 * groupTitle otherwise makes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { paddingBottom: spacing(6) },
  avatar: { paddingVertical: spacing(3) },
  group: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
  },
  groupTitle: {
    marginTop: spacing(3),
    marginBottom: spacing(1),
    marginHorizontal: spacing(2),
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.text.sub,
  },
  apart: { marginTop: spacing(4) },
  signOut: { marginTop: spacing(4), padding: spacing(2) },
  signOutText: { fontSize: 16, fontWeight: 'bold', color: CustomStyle.validationMessageColor },
});

/*
 * Draws the gallery cases that open an overlay or report something back, and keeps in one state
 * value which overlay is open. The buttons set that value, each overlay compares it with its own
 * name, and a shared close handler sets it back to null, so two overlays are never asked to show
 * at once. What the pickers, the photo upload and the web page report goes into separate state and
 * is shown as text in their own case.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENV } from '@/core/config/env';
import type { HouseMoney } from '@/core/api/types';
import { HouseMoneyContext, type HouseMoneyStore } from '@/core/houseMoney/houseMoneyContext';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { AvatarPhotoPicker } from '@/ui/pickers/AvatarPhotoPicker';
import { DateTimePickerModal } from '@/ui/pickers/DateTimePickerModal';
import { ImageZoomModal } from '@/ui/pickers/ImageZoomModal';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { HouseMoneyChargeMethodSheet } from '@/ui/wallet/HouseMoneyChargeMethodSheet';
import { WebPage } from '@/ui/webViews/WebPage';
import { GalleryGroup } from './GalleryGroup';
import { GallerySection } from './GallerySection';
import { PICTURES } from './galleryRecords';

// A wallet that takes both cash and card, so the charge sheet offers its choice.
const DEMO_WALLET: HouseMoneyStore = {
  pages: {
    1: {
      settings: {
        enabled: true,
        charge_with_cash_enabled: true,
        charge_with_credit_card_enabled: true,
      } as HouseMoney,
      balances: null,
      answered: true,
    },
  },
  // Resolves without touching the pages, so the settings above stay as written however often a
  // consumer asks for a refresh.
  fetch: async () => undefined,
  currentStoreId: 1,
};

/** The pieces that reach a device facility or the server: pickers, sheets, the viewer and a web page. */
export function GalleryDevices() {
  const [sheet, setSheet] = useState<'date' | 'store' | 'charge' | 'images' | null>(null);
  // The initializer runs once and rounds down to the hour: mounted at 14:37, the case starts at
  // 14:00. Later drawings keep the chosen time.
  const [picked, setPicked] = useState<Date>(() => dayjs().startOf('hour').toDate());
  const [store, setStore] = useState<string | null>(null);
  // Holds a label for the format, not the image itself: "JPEG" when the avatar string starts with
  // the JPEG data URL prefix, 不明な形式 for anything else, and null until the picker calls updateUser.
  const [uploaded, setUploaded] = useState<string | null>(null);
  // Stays null until the page calls onLoadEnd; the value passed there is shown as the loaded
  // address.
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  // Touches only the open overlay, so closing without a choice keeps the date and store chosen
  // before.
  const close = () => setSheet(null);

  // The overlays are drawn on every pass and told by a flag whether to show, so each can react to
  // being closed instead of vanishing from the tree. The wallet provider wraps only the charge
  // sheet, which keeps the demo wallet away from the other pieces.
  return (
    <GallerySection title="端末の機能" wrap={false}>
      <GalleryGroup section="端末" heading="日時の選択">
        <Text style={styles.value}>{dayjs(picked).format('YYYY/MM/DD HH:mm')}</Text>
        <ModalButton text="日時を選ぶ" buttonType="success" onPress={() => setSheet('date')} />
      </GalleryGroup>
      <GalleryGroup section="端末" heading="店舗の選択">
        <Text style={styles.value}>{store ?? '未選択'}</Text>
        <ModalButton text="店舗を選ぶ" buttonType="success" onPress={() => setSheet('store')} />
      </GalleryGroup>
      <GalleryGroup section="端末" heading="チャージ方法">
        <ModalButton text="チャージする" buttonType="action" onPress={() => setSheet('charge')} />
      </GalleryGroup>
      <GalleryGroup section="端末" heading="プロフィール写真">
        <AvatarPhotoPicker
          avatarUrl={null}
          updateUser={({ avatar }) =>
            setUploaded(avatar.startsWith('data:image/jpeg;base64,') ? 'JPEG' : '不明な形式')
          }
        />
        <Text style={styles.value}>{uploaded ? `アップロードしました: ${uploaded}` : '未登録'}</Text>
      </GalleryGroup>
      <GalleryGroup section="端末" heading="画像の拡大">
        <ModalButton text="画像を拡大する" buttonType="cancel" onPress={() => setSheet('images')} />
      </GalleryGroup>
      <GalleryGroup section="端末" heading="ウェブページ">
        <Text style={styles.value}>{loadedPage ? `読み込み完了: ${loadedPage}` : '読み込み中'}</Text>
        <View style={styles.page}>
          <WebPage url={`${ENV.baseApiUrl}app_status`} onLoadEnd={setLoadedPage} />
        </View>
      </GalleryGroup>
      <GalleryGroup section="端末" heading="開けないアドレス">
        <View style={styles.smallPage}>
          <WebPage url="javascript:alert(1)" />
        </View>
      </GalleryGroup>

      <DateTimePickerModal
        modalVisible={sheet === 'date'}
        closeModal={close}
        dateTime={picked}
        maximumDateTime={dayjs().add(1, 'year').toDate()}
        onDateChange={setPicked}
        description="来店日時を選択してください"
      />
      <StoreSelectModal
        show={sheet === 'store'}
        applicationStoreId={1}
        title="利用する店舗を選択して下さい"
        onSelectStore={(chosen) => {
          // The choice and the closing are set in the same handler, so React draws them together.
          // A null name would bring the 未選択 text back.
          setStore(chosen.display_name);
          close();
        }}
        onClose={close}
      />
      <HouseMoneyContext.Provider value={DEMO_WALLET}>
        <HouseMoneyChargeMethodSheet
          isVisible={sheet === 'charge'}
          applicationStoreId={1}
          onClose={close}
          chipText="カードの紐付けが完了しました！"
        />
      </HouseMoneyContext.Provider>
      <ImageZoomModal visible={sheet === 'images'} imageUrls={PICTURES} index={2} closeModal={close} />
    </GallerySection>
  );
}

/**
 * The fixed heights bound the web pages, since a column inside the scrolling gallery gives them no
 * height to fill.
 */
const styles = StyleSheet.create({
  value: { marginBottom: AppTheme.spacing(1), fontSize: 14, color: AppTheme.palette.text.main },
  page: { height: 160, borderWidth: 1, borderColor: AppTheme.palette.border.main },
  smallPage: { height: 100, borderWidth: 1, borderColor: AppTheme.palette.border.main },
});

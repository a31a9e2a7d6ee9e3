/*
 * Builds one scrolling page out of the shared cards, lists, wallet pieces and loading
 * placeholders, feeding them demo records and a fixed table of order cases. The card sections map
 * their records to named groups around one card each, so a further state needs only a further
 * record. The lists reuse the same records without their headings. The device cases come from a
 * component that holds its own state; this screen holds none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CouponCard } from '@/ui/cards/CouponCard';
import { OrderStatusCard } from '@/ui/cards/OrderStatusCard';
import { ServiceCard } from '@/ui/cards/ServiceCard';
import { SubscriptionCard } from '@/ui/cards/SubscriptionCard';
import { SubscriptionProductCard } from '@/ui/cards/SubscriptionProductCard';
import { TicketCard } from '@/ui/cards/TicketCard';
import { TicketProductCard } from '@/ui/cards/TicketProductCard';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { ApplicationStoreTileList } from '@/ui/lists/ApplicationStoreTileList';
import { NoticeList } from '@/ui/lists/NoticeList';
import { OwnedContentsList } from '@/ui/lists/OwnedContentsList';
import { SaleContentsList } from '@/ui/lists/SaleContentsList';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';
import { HouseMoneyCardBarcode } from '@/ui/wallet/HouseMoneyCardBarcode';
import { HouseMoneyTransactionList } from '@/ui/wallet/HouseMoneyTransactionList';
import { GalleryDevices } from './GalleryDevices';
import { GalleryGroup } from './GalleryGroup';
import { GallerySection } from './GallerySection';
import { galleryRecords } from './galleryRecords';

/**
 * The heading is taken out and everything else is spread onto OrderStatusCard, so a key added here
 * becomes a prop of the card. Headings also serve as React keys, so they must differ from each
 * other. One status can stand in several cases: 'wait' appears as 準備完了 for takeout and as 準備中 for
 * delivery, so the order type belongs to the case as much as the status does. Likewise
 * isUberDirect is present in one entry only, and the other delivery leaves the prop unset.
 */
const ORDERS = [
  { heading: 'テイクアウト 準備完了', orderType: 'takeout', status: 'wait' },
  { heading: 'デリバリー 準備中', orderType: 'delivery', status: 'wait' },
  { heading: 'Uber Direct 配達中', orderType: 'delivery', status: 'in_delivery', isUberDirect: true },
  { heading: 'オンラインショップ 発送済み', orderType: 'ec', status: 'shipped' },
  { heading: '未承認', orderType: 'preorder', status: 'unapproved' },
  { heading: '不明な状態', orderType: 'takeout', status: 'done' },
];

/** Every shared card and widget in each of its states; a test-only screen for the browser tests. */
export function KitGalleryScreen() {
  // Called at each drawing, so the dates follow the current time and the record objects are new
  // each time; a child that compares its props by identity will see them as changed.
  const records = galleryRecords();
  // Both product lists have cases headed 販売中 and 売り切れ, and the group's section name keeps their
  // labels apart: "販売中チケット: 販売中" against "販売中サブスク: 販売中". For orders, the case is spread after the
  // store name and time, so an entry that carried its own scheduledAt would win over the current
  // time. The 一覧 section takes short slices, two coupons, one subscription and one ticket product,
  // and draws NoticeList twice, the second time with an empty array to reach its empty card.
  return (
    <ScreenContainer edges={['top', 'bottom']}>
      <ScrollView>
        <GallerySection title="クーポン">
          {records.coupons.map(({ heading, record }) => (
            <GalleryGroup key={heading} section="クーポン" heading={heading}>
              <CouponCard coupon={record} />
            </GalleryGroup>
          ))}
        </GallerySection>
        <GallerySection title="チケット">
          {records.tickets.map(({ heading, record }) => (
            <GalleryGroup key={heading} section="チケット" heading={heading}>
              <TicketCard ticket={record} />
            </GalleryGroup>
          ))}
        </GallerySection>
        <GallerySection title="サブスク">
          {records.subscriptions.map(({ heading, record }) => (
            <GalleryGroup key={heading} section="サブスク" heading={heading}>
              <SubscriptionCard subscription={record} />
            </GalleryGroup>
          ))}
        </GallerySection>
        <GallerySection title="メンバーサービス">
          {records.services.map(({ heading, record }) => (
            <GalleryGroup key={heading} section="メンバーサービス" heading={heading}>
              <ServiceCard service={record} />
            </GalleryGroup>
          ))}
        </GallerySection>
        <GallerySection title="販売中">
          {records.ticketContents.map(({ heading, record }) => (
            <GalleryGroup key={`ticket-${heading}`} section="販売中チケット" heading={heading}>
              <TicketProductCard ticket={record} width={300} />
            </GalleryGroup>
          ))}
          {records.subscriptionContents.map(({ heading, record }) => (
            <GalleryGroup key={`subscription-${heading}`} section="販売中サブスク" heading={heading}>
              <SubscriptionProductCard subscription={record} width={300} />
            </GalleryGroup>
          ))}
        </GallerySection>
        <GallerySection title="注文" wrap={false}>
          {ORDERS.map(({ heading, ...order }) => (
            <GalleryGroup key={heading} section="注文" heading={heading}>
              <OrderStatusCard
                storeName="カフェ・ミモザ 渋谷店"
                scheduledAt={new Date().toISOString()}
                {...order}
              />
            </GalleryGroup>
          ))}
        </GallerySection>
        <GallerySection title="一覧" wrap={false}>
          <OwnedContentsList
            coupons={records.coupons.slice(0, 2).map(({ record }) => record)}
            subscriptions={records.subscriptions.slice(0, 1).map(({ record }) => record)}
            onShowAll={() => undefined}
          />
          <SaleContentsList ticketContents={records.ticketContents.slice(0, 1).map(({ record }) => record)} />
          <NoticeList notices={records.notices} />
          <NoticeList title="お知らせ（なし）" notices={[]} />
          <ApplicationStoreTileList
            horizontal
            itemWidth={100}
            applicationStores={[
              { application_store: { id: 1, display_name: 'カフェ・ミモザ', app_icon_url: null } },
            ]}
          />
          <UsableStoresList stores={records.stores} />
        </GallerySection>
        <GallerySection title="マネー" wrap={false}>
          <GalleryGroup section="マネー" heading="カードのバーコード">
            <HouseMoneyCardBarcode houseMoneyCardNumber="1234567890123456" />
          </GalleryGroup>
          <GalleryGroup section="マネー" heading="利用履歴">
            <HouseMoneyTransactionList transactions={records.transactions} />
          </GalleryGroup>
        </GallerySection>
        <GalleryDevices />
        <GallerySection title="読み込み中の表示" wrap={false}>
          <View style={styles.placeholder}>
            <HomeSkeleton />
          </View>
          <View style={styles.placeholder}>
            <DetailSkeleton />
          </View>
        </GallerySection>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Each skeleton shows at most its top 240 points. Without the clipping, a taller one would draw
 * over whatever follows it on the page.
 */
const styles = StyleSheet.create({
  placeholder: { height: 240, overflow: 'hidden' },
});

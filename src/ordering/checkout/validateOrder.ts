/*
 * Runs a fixed sequence of checks over a checkout order and returns at the first one that fails,
 * so the order of the lines decides which message the user sees when several things are wrong. The
 * item list comes first, then the rules of a delivery or takeout, the credit payment, the time,
 * and last the online shop's address and minimum.
 */
import type { CheckoutOrderFeature, EcFeature } from '@/core/api/types';
import type { CartItem } from '@/core/store/cart';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';
import { validateCreditCardBrand } from '@/core/validators/validateCreditCardBrand';

export type MenuType = 'takeout' | 'preorder' | 'delivery' | 'ec';
export type PaymentMethod = 'credit' | 'at_store' | 'cash_on_delivery';

export type OrderCheck = {
  user: { isSmsAuth?: boolean | null } | null | undefined;
  orderItems: readonly CartItem[];
  menuType: MenuType | string;
  paymentMethod: PaymentMethod | string;
  card: { id?: number | null; brand?: string | null } | null | undefined;
  /** The items total in yen, without delivery fee or shipping. */
  totalPrice: number;
  orderFeature:
    | Pick<CheckoutOrderFeature, 'available_brands' | 'minimum_order_price' | 'delivery_minimum_order_price'>
    | null
    | undefined;
  ecFeature: Pick<EcFeature, 'minimum_purchase_price'> | null | undefined;
  destination: Partial<DeliveryParams> | null | undefined;
  scheduledAt: Date | string | null | undefined;
};

const MINIMUM_CREDIT_PRICE = 50;

function lacksAddress(destination: OrderCheck['destination']): boolean {
  // An empty string counts as missing, like null. The zipcode and the building name are not asked
  // for here.
  return !destination?.address || !destination.house_number;
}

/** True when a minimum is set and the total lies under it. */
function under(total: number, minimum: number | null | undefined): minimum is number {
  // Reaching the minimum is enough: 1000 yen against a minimum of 1000 passes, 999 does not. Null
  // or undefined sets no limit. The type predicate lets callers put the minimum into their message
  // as a number.
  return typeof minimum === 'number' && total < minimum;
}

/**
 * The first reason that stops the order, as the text of an alert; "" when
 * the order may go.
 */
export function validateOrder(order: OrderCheck): string {
  const { menuType, totalPrice, orderFeature, destination } = order;
  if (order.orderItems.length === 0) return '注文するメニューを選択してください。';
  if (menuType === 'delivery') {
    if (order.user?.isSmsAuth !== true) return 'デリバリーをする場合は\n電話番号の登録が必要です。';
    if (lacksAddress(destination)) return '配達先を設定してください';
    const minimum = orderFeature?.delivery_minimum_order_price;
    if (under(totalPrice, minimum)) return `デリバリーご利用の際の最低注文金額は${minimum}円です。`;
  }
  if (menuType === 'takeout') {
    const minimum = orderFeature?.minimum_order_price;
    if (under(totalPrice, minimum)) return `テイクアウトご利用の際の最低注文金額は${minimum}円です。`;
  }
  if (order.paymentMethod === 'credit') {
    if (totalPrice < MINIMUM_CREDIT_PRICE) return '合計金額が50円未満の場合はご購入できません。';
    // An id of 0 counts as no card, like null. Past this line the card is known to exist, which
    // the brand check relies on.
    if (!order.card?.id) return '利用するクレジットカードを選択してください。';
    const brand = validateCreditCardBrand(order.card.brand, orderFeature?.available_brands);
    if (!brand.validation) return brand.message;
  }
  // A preorder has no minimum here and meets just the shared checks; an online-shop order needs no
  // time.
  if (menuType !== 'ec' && !order.scheduledAt) return '時間を指定してください。';
  if (menuType === 'ec') {
    if (lacksAddress(destination)) return '配達先を設定してください';
    const minimum = order.ecFeature?.minimum_purchase_price;
    if (under(totalPrice, minimum)) return `オンラインストアご利用の際の最低注文金額は${minimum}円です。`;
  }
  return '';
}

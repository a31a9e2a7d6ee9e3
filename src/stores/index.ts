// What the store feature offers the other features: widgets and hooks, never screens.
export { distinctPosTypes } from './storePage/posTypes';
export { StoreHomeHeader } from './storePage/StoreHomeHeader';
export { SvgIcon } from './storePage/SvgIcon';

// The card faces, which the members-card and stamp-card detail screens draw too.
export { MembersCardBackground } from './home/cards/MembersCardBackground';
export { RankProgressBar } from './home/cards/RankProgressBar';
export { RankProgressText } from './home/cards/RankProgressText';
export { StampCardNumberBadge } from './home/cards/StampCardNumberBadge';
export { StampCell } from './home/cards/StampCell';
export {
  cardNumberOf,
  currentStamps,
  membersCardColours,
  needValue,
  showsRankProgress,
  stampRow,
} from './home/cards/cardFormulas';

// The placeholder of a list of cards (the notice tab, the list of store pages).
export { ListSkeleton } from './notices/ListSkeleton';

// Scanning: the camera-refused panel and the members' barcodes of the registers,
// which the content-use scanner and the POS barcode screen draw too.
export { CameraPermissionDenied } from './scanning/CameraPermissionDenied';
export { PosMemberBarcode } from './scanning/PosMemberBarcode';
export { SmaregiCustomerBarcode } from './scanning/SmaregiCustomerBarcode';
export { isPosIntegrated } from '@/core/utils/posTypes';
export { getTokenFromQrcode, InvalidQrcodeError } from './scanning/getTokenFromQrcode';

// What the purchases feature offers the other features: the widgets of the
// payment pages (never its screens, which open by route name).
export { AddCardButton } from './cards/AddCardButton';
export { AvailableCardBrands } from './cards/AvailableCardBrands';
export { PurchaseFormSection } from './cards/PurchaseFormSection';
export { SavedCardList, type ListedCard } from './cards/SavedCardList';

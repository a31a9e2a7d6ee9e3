// What the ordering screens offer the rest of the app: widgets and hooks, never screens.
export { CartTotalBar } from './menus/CartTotalBar';
export { MenuItemList } from './menus/MenuItemList';
export { MenuListSkeleton } from './menus/MenuListSkeleton';
export { UberDirectBadge } from './menus/UberDirectBadge';
export { useOrderFeatureAndMenus } from './menus/useOrderFeatureAndMenus';
export { hasRequiredOptions } from './menus/optionSelection';
export { unitPrice, lineAmount, inCartCount } from './menus/menuQuantities';

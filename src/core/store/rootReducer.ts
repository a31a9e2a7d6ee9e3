/*
 * Joins the slice reducers into the one reducer of the app's state. An action goes to every slice,
 * and each either handles it or returns its old value. The wrapper around the combined reducer
 * adds the reset, which therefore needs no case in any slice.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { orderItemReducer } from './cart';
import { clearState } from './clearState';
import { dynamicLinkReducer } from './dynamicLink';
import { loginEmailModalVisibleReducer, updateEmailModalVisibleReducer } from './emailModals';
import { errorReducer } from './error';
import {
  activityReducer,
  badgeNumberReducer,
  cameraReducer,
  connectionPageReducer,
  functionMenusReducer,
  menusReducer,
  myCardsReducer,
  newUserReducer,
  orderFeatureReducer,
  ordersReducer,
  selectedConnectionIdReducer,
  storeReducer,
} from './fixedSlices';
import { ecFeatureReducer, selectedStoreIdReducer } from './ordering';
import { chargesReducer, creditCardReducer } from './payments';
import { userReducer } from './user';

/**
 * The keys are the field names of the state. `persistence.ts` picks `user` and `myCards` by these
 * names, so renaming either here must be matched there, and the order is checked by the root
 * reducer's test.
 */
const slices = combineReducers({
  creditCard: creditCardReducer,
  myCards: myCardsReducer,
  orders: ordersReducer,
  user: userReducer,
  activity: activityReducer,
  store: storeReducer,
  orderFeature: orderFeatureReducer,
  ecFeature: ecFeatureReducer,
  menus: menusReducer,
  functionMenus: functionMenusReducer,
  charges: chargesReducer,
  newUser: newUserReducer,
  dynamicLink: dynamicLinkReducer,
  orderItem: orderItemReducer,
  selectedConnectionId: selectedConnectionIdReducer,
  selectedStoreId: selectedStoreIdReducer,
  camera: cameraReducer,
  error: errorReducer,
  badgeNumber: badgeNumberReducer,
  updateEmailModalVisible: updateEmailModalVisibleReducer,
  loginEmailModalVisible: loginEmailModalVisibleReducer,
  connectionPage: connectionPageReducer,
});

/**
 * Derived from the reducers, so a slice added above appears in the type by itself.
 */
export type AppState = ReturnType<typeof slices>;

/** Every slice in turn; CLEAR_STATE first drops the whole state, so each slice starts over. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Given undefined, each slice returns its starting value: a `selectedStoreId` of 12 becomes null
  // and a filled cart becomes [].
  return slices(clearState.match(action) ? undefined : state, action);
}

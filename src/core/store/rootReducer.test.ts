/*
 * Exercises the combined reducer as a pure function, without a store or storage. The starting
 * state is computed once, and `run` lays a test's own slices over it before folding actions
 * through `rootReducer`. The tests cover the starting values, the effect of single actions on one
 * slice, actions nobody takes, and the reset. Some actions are written as literals and others come
 * from the action creators, so both the type texts and the creators are checked against the
 * reducers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as actionTypes from './actionTypes';
import { addCartItem, deleteCartItem, setCartItems } from './cart';
import { clearState } from './clearState';
import { deleteError, getError } from './error';
import { getEcFeature, resetSelectedStoreId, setSelectedStoreId } from './ordering';
import { type AppState, rootReducer } from './rootReducer';

/**
 * An undefined state makes each slice reducer fall back to its starting value, and no slice has a
 * case for this type.
 */
const initial = rootReducer(undefined, { type: '@@start' });

/**
 * Slices missing from `start` keep their starting values. The actions are applied from left to
 * right, each to the result of the one before; with none given, the laid-over state itself comes
 * back.
 */
function run(start: Partial<AppState>, ...actions: UnknownAction[]): AppState {
  return actions.reduce(rootReducer, { ...initial, ...start });
}

/**
 * Just four of the user's fields are set, which is enough to see which ones an update overwrites
 * and which it leaves: UPDATE_USER with a name and a null email must keep id 1 and the QR code.
 */
const taro = { id: 1, name: '山田太郎', email: 'taro@example.com', qrcode: 'https://qr.example/1.png' };
/**
 * Already in the slice's camelCase form, since the literal card actions bypass the creators that
 * convert a server record.
 */
const card = { id: 3, brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 };
/**
 * Lines built here differ in `orderItemId` alone and share id 9, so the delete rows prove that the
 * cart matches on the line's key and not on the product: removing 'a1' from a1, b2, a1 leaves b2.
 */
const line = (orderItemId: string) => ({
  id: 9,
  price: 500,
  title: 'ラテ',
  quantity: 1,
  options: [],
  orderItemId,
});

test('the slices start in this order with these values', () => {
  // Comparing entries instead of the object makes the order of the slices count, because `toEqual`
  // ignores the key order of objects but not the order of arrays. A new slice must be added here
  // at its place.
  expect(Object.entries(initial)).toEqual([
    ['creditCard', []],
    ['myCards', []],
    ['orders', []],
    ['user', null],
    ['activity', []],
    ['store', {}],
    ['orderFeature', {}],
    ['ecFeature', {}],
    ['menus', []],
    ['functionMenus', []],
    ['charges', []],
    [
      'newUser',
      {
        email: '',
        password: '',
        name: '',
        birthday: '',
        code: '',
        sex: 'male',
        registered: true,
        isUpdate: false,
      },
    ],
    ['dynamicLink', null],
    ['orderItem', []],
    ['selectedConnectionId', null],
    ['selectedStoreId', null],
    ['camera', { permission: null }],
    ['error', {}],
    ['badgeNumber', { topBadgeNumber: 0, storeBadgeNumber: 0 }],
    ['updateEmailModalVisible', false],
    ['loginEmailModalVisible', { modalVisible: false, userForm: {} }],
    ['connectionPage', { enabledOrder: false }],
  ]);
});

test('every action type is the text of its own name', () => {
  // Catches a constant whose text was mistyped or copied from another one, which could make two
  // actions share a type.
  for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
  // The loop compares names with values only, so it would still pass if this constant were renamed
  // together with its text. This line pins the spelling itself.
  expect(actionTypes.GET_FUCNTION_MENUS).toBe('GET_FUCNTION_MENUS');
});

describe('what each action does to its slice', () => {
  // Each row gives a title, the slices to start from, the actions, the slice to look at and its
  // expected value. Only that slice is compared, so a side effect on another one would go
  // unnoticed here.
  test.each<[string, Partial<AppState>, UnknownAction[], keyof AppState, unknown]>([
    [
      'CREATE_USER replaces the user',
      { user: { id: 7, name: '前' } },
      [{ type: 'CREATE_USER', user: taro }],
      'user',
      taro,
    ],
    [
      'UPDATE_USER writes the given fields over the user, an empty one included',
      { user: taro },
      [{ type: 'UPDATE_USER', user: { name: '山田花子', email: null } }],
      'user',
      { ...taro, name: '山田花子', email: null },
    ],
    [
      'UPDATE_USER with nobody signed in makes a user of the given fields',
      {},
      [{ type: 'UPDATE_USER', user: { name: '山田花子' } }],
      'user',
      { name: '山田花子' },
    ],
    [
      'UPDATE_USER_QRCODE changes the QR code alone',
      { user: taro },
      [{ type: 'UPDATE_USER_QRCODE', user: { qrcode: 'https://qr.example/2.png' } }],
      'user',
      { ...taro, qrcode: 'https://qr.example/2.png' },
    ],
    ['DELETE_USER signs the user out', { user: taro }, [{ type: 'DELETE_USER' }], 'user', null],
    [
      'UPDATE_ALL_CARDS replaces the cards',
      { creditCard: [card] },
      [{ type: 'UPDATE_ALL_CARDS', cards: [{ ...card, id: 4 }] }],
      'creditCard',
      [{ ...card, id: 4 }],
    ],
    [
      'UPDATE_CARD appends, even a card already held',
      { creditCard: [card] },
      [{ type: 'UPDATE_CARD', card }],
      'creditCard',
      [card, card],
    ],
    [
      'DELETE_CARD removes the card of that id',
      { creditCard: [card, { ...card, id: 4 }] },
      [{ type: 'DELETE_CARD', cardId: 3 }],
      'creditCard',
      [{ ...card, id: 4 }],
    ],
    [
      'GET_CHARGE replaces the payment history',
      {},
      [{ type: 'GET_CHARGE', payload: [{ id: 1, amount: 1200 }] }],
      'charges',
      [{ id: 1, amount: 1200 }],
    ],
    [
      'GET_EC_FEATURE replaces the shop settings',
      {},
      [getEcFeature({ status: 'open', shipping_price: 500 } as never)],
      'ecFeature',
      { status: 'open', shipping_price: 500 },
    ],
    [
      'UPDATE_EC_FEATURE is taken by no slice',
      {},
      [{ type: 'UPDATE_EC_FEATURE', ecFeature: { status: 'open' } }],
      'ecFeature',
      {},
    ],
    [
      'SAVE_DYNAMIC_LINK keeps the link',
      {},
      [{ type: 'SAVE_DYNAMIC_LINK', link: { url: 'https://links.example/a' } }],
      'dynamicLink',
      { url: 'https://links.example/a' },
    ],
    [
      'SET_IS_VIA_REGISTRATION marks the waiting link',
      { dynamicLink: { url: 'https://links.example/a' } },
      [{ type: 'SET_IS_VIA_REGISTRATION', isViaRegistration: true }],
      'dynamicLink',
      { url: 'https://links.example/a', isViaRegistration: true },
    ],
    [
      'SET_IS_VIA_REGISTRATION with no link waiting holds only the flag',
      {},
      [{ type: 'SET_IS_VIA_REGISTRATION', isViaRegistration: true }],
      'dynamicLink',
      { isViaRegistration: true },
    ],
    [
      'DELETE_DYNAMIC_LINK forgets the link',
      { dynamicLink: { url: 'https://links.example/a' } },
      [{ type: 'DELETE_DYNAMIC_LINK' }],
      'dynamicLink',
      null,
    ],
    [
      'DELETE_CART_ITEM with a key no line has leaves the cart',
      { orderItem: [line('a1'), line('b2')] },
      [deleteCartItem('zz9')],
      'orderItem',
      [line('a1'), line('b2')],
    ],
    [
      'DELETE_CART_ITEM removes every line of that key',
      { orderItem: [line('a1'), line('b2'), line('a1')] },
      [deleteCartItem('a1')],
      'orderItem',
      [line('b2')],
    ],
    [
      'DELETE_ALL_CART_ITEM empties the cart',
      { orderItem: [line('a1'), line('b2')] },
      [{ type: 'DELETE_ALL_CART_ITEM' }],
      'orderItem',
      [],
    ],
    [
      'GET_ERROR fills the error slot',
      {},
      [getError({ type: 'エラー:404', message: '見つかりません', status: 404 })],
      'error',
      { type: 'エラー:404', message: '見つかりません', status: 404 },
    ],
    ['DELETE_ERROR empties it', { error: { type: 'エラー', message: 'x' } }, [deleteError()], 'error', {}],
    [
      'UPDATE_EMAIL_MODAL_VISIBLE opens the registration sheet',
      {},
      [{ type: 'UPDATE_EMAIL_MODAL_VISIBLE', payload: true }],
      'updateEmailModalVisible',
      true,
    ],
    [
      'SET_LOGIN_EMAIL_MODAL_VISIBLE sets both fields',
      {},
      [
        {
          type: 'SET_LOGIN_EMAIL_MODAL_VISIBLE',
          payload: { modalVisible: true, userForm: { code: '1234' } },
        },
      ],
      'loginEmailModalVisible',
      { modalVisible: true, userForm: { code: '1234' } },
    ],
    [
      'TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE changes the switch and keeps the form',
      { loginEmailModalVisible: { modalVisible: true, userForm: { code: '1234' } } },
      [{ type: 'TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE', payload: false }],
      'loginEmailModalVisible',
      { modalVisible: false, userForm: { code: '1234' } },
    ],
    [
      'SET_SELECTED_STORE_ID then RESET_SELECTED_STORE_ID',
      {},
      [setSelectedStoreId(12), resetSelectedStoreId()],
      'selectedStoreId',
      null,
    ],
    ['SET_SELECTED_STORE_ID chooses the store', {}, [setSelectedStoreId(12)], 'selectedStoreId', 12],
  ])('%s', (_name, start, actions, slice, expected) => {
    // With 12 chosen and then reset, the store id ends as null, which is also its starting value.
    // The row that only chooses 12 is therefore needed to show that the first action does
    // anything.
    const state = run(start, ...actions);
    expect(state[slice]).toEqual(expected);
  });
});

test('an action that no slice takes leaves the state as it was', () => {
  // No actions are passed; `run` serves only to build a complete state with two slices filled.
  const state = run({ user: taro, orderItem: [line('a1')] });
  for (const type of ['NOT_AN_ACTION', 'ADD_NOTICE', 'CREATE_AUTH', 'UPDATE_ACCESS_TOKEN']) {
    // `toBe` asks for the same object, not an equal one. `combineReducers` returns the old state
    // only if every slice returned its old value, so a slice that copies itself on an unknown
    // action fails here.
    expect(rootReducer(state, { type })).toBe(state);
  }
});

test('CLEAR_STATE puts every slice back to its starting value', () => {
  // Starts from nothing and fills by actions alone, so the state to be cleared is one that the
  // reducers themselves produced.
  const busy = run(
    {},
    { type: 'CREATE_USER', user: taro },
    { type: 'UPDATE_ALL_CARDS', cards: [card] },
    { type: 'GET_CHARGE', payload: [{ id: 1 }] },
    getEcFeature({ status: 'open' } as never),
    { type: 'SAVE_DYNAMIC_LINK', link: { url: 'https://links.example/a' } },
    setCartItems([
      { id: 1, menu_id: 9, title: 'ラテ', quantity: 2, price: 500, option_items: [], options: [] },
    ]),
    addCartItem({ id: 9, price: 500, title: 'ラテ', quantity: 1, options: [] }),
    setSelectedStoreId(12),
    getError({ type: '認証エラー:401', message: '認証に失敗しました。', status: 401 }),
    { type: 'UPDATE_EMAIL_MODAL_VISIBLE', payload: true },
    { type: 'SET_LOGIN_EMAIL_MODAL_VISIBLE', payload: { modalVisible: true, userForm: { code: '1' } } },
  );
  // The slices that some action can change. Those left out come from `fixedSlices` and hold their
  // starting value anyway; a new writable slice belongs in this list and needs an action above.
  const filled: Array<keyof AppState> = [
    'user',
    'creditCard',
    'charges',
    'ecFeature',
    'dynamicLink',
    'orderItem',
    'selectedStoreId',
    'error',
    'updateEmailModalVisible',
    'loginEmailModalVisible',
  ];
  // Guards the final check: a slice that was never filled would equal its starting value even if
  // the reset did nothing.
  for (const key of filled) expect(busy[key]).not.toEqual(initial[key]);

  // The whole state is compared, so slices outside the list are covered too.
  expect(rootReducer(busy, clearState())).toEqual(initial);
});

import { useCallback } from 'react';

import { qrcodeApi } from '@/core/api/qrcodeApi';
import { getError } from '@/core/store/error';
import { useAppDispatch } from '@/core/store/hooks';
import { StoreCodeModal } from './StoreCodeModal';

type Props = { modalVisible: boolean; closeModal: () => void };

/** The store-code modal with its code look-up and its one error text. */
export function StoreCodeModalContainer({ modalVisible, closeModal }: Props) {
  const dispatch = useAppDispatch();
  const getQrcode = useCallback(async (code: string) => {
    const qrcode = (await qrcodeApi.getQrcode(code)).data;
    // An answer that cannot be read names no store: the code is not valid.
    if (!qrcode) throw new Error('the code names nothing the app can read');
    return qrcode;
  }, []);
  // Whatever went wrong, the user is told only that the code is not valid.
  const reportInvalid = useCallback(
    () => dispatch(getError({ type: '', message: 'このコードは無効です。', status: null })),
    [dispatch],
  );
  return (
    <StoreCodeModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      getQrcode={getQrcode}
      getError={reportInvalid}
    />
  );
}

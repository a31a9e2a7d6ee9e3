import { useCallback, useRef } from 'react';

import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchUserQrcode } from '@/core/user/fetchUserQrcode';
import { UserQrcodeModal } from './UserQrcodeModal';

type Props = {
  modalVisible: boolean;
  /** The content being used (a coupon's benefit, a service's title). */
  title?: string | null;
  closeModal: () => void;
};

/** The user-QR modal bound to the signed-in user of the state store. */
export function UserQrcodeModalContainer({ modalVisible, title, closeModal }: Props) {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);

  const getUserQrcode = useCallback(() => {
    // One request at a time, however often the user record changes meanwhile.
    if (inFlight.current) return;
    inFlight.current = true;
    // An answer without a picture stores nothing, so it does not ask again by itself.
    fetchUserQrcode(dispatch)
      .catch((error: unknown) => {
        dispatch(getError(error));
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [dispatch]);

  return (
    <UserQrcodeModal
      modalVisible={modalVisible}
      title={title}
      closeModal={closeModal}
      user={user}
      getUserQrcode={getUserQrcode}
    />
  );
}

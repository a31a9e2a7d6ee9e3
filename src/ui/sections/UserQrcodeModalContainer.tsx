import { useCallback, useRef } from 'react';

import { userApi } from '@/core/api/userApi';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateUserQrcode } from '@/core/store/user';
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
    userApi
      .getUserQrcode()
      .then(({ data }) => {
        // An answer without a picture stores nothing, so it does not ask again by itself.
        if (data?.data) dispatch(updateUserQrcode(data.data));
      })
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

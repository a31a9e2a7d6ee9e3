import { useMemo } from 'react';

import type { Connection } from '@/core/api/types';
import { ConnectedSheet } from './ConnectedSheet';
import { receivedLines } from './receivedLines';

type Props = {
  modalVisible: boolean;
  connection: Connection;
  /** The chain's next step. */
  closeModal: () => void;
  /** The clock the three-minute rule reads; the device's by default. */
  now?: () => number;
};

/** The sheet that greets a new connection. */
export function ConnectStoreResultSheet({ modalVisible, connection, closeModal, now = Date.now }: Props) {
  // What the connection brought is counted when the sheet is shown.
  const lines = useMemo(
    () => (modalVisible ? receivedLines(connection, now()) : []),
    [modalVisible, connection, now],
  );
  const storeName = connection.store_name ?? '';
  return (
    <ConnectedSheet
      modalVisible={modalVisible}
      closeModal={closeModal}
      title={`${storeName}と\nつながりました！`}
      message={connection.first_message}
      staffImageUrl={connection.first_message_staff_image_url ?? connection.image_url}
      staffName={connection.first_message_staff_name ?? storeName}
      activeLogs={lines}
    />
  );
}

import { Text } from 'react-native';

import { BlockingModal, blockingModalText } from './BlockingModal';

type Props = {
  visible: boolean;
  /** The server's text; its line breaks are written as a backslash and "n". */
  message?: string | null;
};

/** The lines of the server's maintenance text, cut at each backslash-n. */
export function maintenanceLines(message: unknown): string[] {
  return typeof message === 'string' && message !== '' ? message.split('\\n') : [];
}

/** Blocks the whole app while the service is under maintenance; it has no way out. */
export function MaintenanceModal({ visible, message }: Props) {
  return (
    <BlockingModal visible={visible} title="メンテナンス">
      {maintenanceLines(message).map((line, index) => (
        <Text key={index} style={blockingModalText.line}>
          {line}
        </Text>
      ))}
    </BlockingModal>
  );
}

import { CountModal, type CountModalProps } from './CountModal';

const TEXTS = {
  title: 'スタンプ数を入力してください',
  button: 'スタンプ獲得',
  confirm: 'スタンプを付与しますか？',
  label: 'スタンプ数',
};

/** Staff type the number of stamps a stamp code without a fixed count grants. */
export function StampCountModal(props: CountModalProps) {
  return <CountModal {...props} texts={TEXTS} />;
}

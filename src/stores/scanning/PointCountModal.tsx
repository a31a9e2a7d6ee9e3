import { CountModal, type CountModalProps } from './CountModal';

const TEXTS = {
  title: 'ポイント数を入力してください',
  button: 'ポイント獲得',
  confirm: 'ポイントを付与しますか？',
  label: 'ポイント数',
};

/** Staff type the number of points a point code without a fixed count grants. */
export function PointCountModal(props: CountModalProps) {
  return <CountModal {...props} texts={TEXTS} />;
}

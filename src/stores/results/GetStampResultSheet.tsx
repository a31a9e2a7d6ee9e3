import { KindResultSheet, type ResultSheetProps } from './KindResultSheet';

/** The result sheet of stamps granted. */
export function GetStampResultSheet(props: ResultSheetProps) {
  return <KindResultSheet kind="stamp" {...props} />;
}

import { KindResultSheet, type ResultSheetProps } from './KindResultSheet';

/** The result sheet of points granted. */
export function GetPointResultSheet(props: ResultSheetProps) {
  return <KindResultSheet kind="point" {...props} />;
}

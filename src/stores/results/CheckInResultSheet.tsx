import { KindResultSheet, type ResultSheetProps } from './KindResultSheet';

/** The result sheet of the check-in itself. */
export function CheckInResultSheet(props: ResultSheetProps) {
  return <KindResultSheet kind="checkIn" {...props} />;
}

/*
 * Shows what is still needed this month to hold the current rank, or nothing when the rule helper
 * returns no condition.
 */
import type { MembersCard } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { MembersCardInfoCard } from './MembersCardInfoCard';
import { RankIcon } from './RankIcon';
import { rankKeepCondition } from './rankRules';

/** "ランクキープ条件": what keeps the current rank past the month's end; nothing when it is safe. */
export function RankKeepConditionCard({ membersCard }: { membersCard: MembersCard }) {
  // The null result must be handled before the fields are read. Value 3 with unit 回 would read
  // "今月中にあと 3 回".
  const keep = rankKeepCondition(membersCard);
  if (!keep) return null;
  return (
    <MembersCardInfoCard
      icon={<RankIcon name="medal" color="gray" circle={CustomStyle.backgroundColor} />}
      title="ランクキープ条件"
      valuePrefix="今月中にあと"
      value={keep.value}
      unit={keep.unit}
      valueStyle={{ color: CustomStyle.mainColor }}
      subText={keep.subText}
    />
  );
}

import type { MembersCard } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { MembersCardInfoCard } from './MembersCardInfoCard';
import { RankIcon } from './RankIcon';
import { rankUpCondition } from './rankRules';

/** "ランクアップ条件": what the next rank still needs, with what leaves the count at the month's end. */
export function RankUpConditionCard({ membersCard }: { membersCard: MembersCard }) {
  const condition = rankUpCondition(membersCard);
  if (!condition) return null;
  return (
    <MembersCardInfoCard
      icon={<RankIcon name="medal" color="gray" circle={CustomStyle.backgroundColor} />}
      title="ランクアップ条件"
      valuePrefix="あと"
      value={condition.value}
      unit={condition.unit}
      valueStyle={{ color: CustomStyle.subColor }}
      subText={condition.subText}
    />
  );
}

/*
 * Passes the user's ranking to the shared information card, with texts and colours both taken from
 * one result of the rule helper.
 */
import type { MembersCard } from '@/core/api/types';
import { MembersCardInfoCard } from './MembersCardInfoCard';
import { RankIcon } from './RankIcon';
import { rankingDisplay } from './rankRules';

/** "ランキング": the user's position among the card's users, coloured by the podium. */
export function RankingCard({ membersCard }: { membersCard: MembersCard }) {
  // Unlike the rank condition cards, there is no null case here: a card is drawn every time.
  const ranking = rankingDisplay(membersCard);
  const { colours } = ranking;
  return (
    <MembersCardInfoCard
      icon={<RankIcon name="trophy" color={colours.icon} circle={colours.iconCircle} />}
      title="ランキング"
      titleStyle={{ color: colours.title }}
      value={ranking.value}
      unit={ranking.unit}
      valueStyle={{ color: colours.value }}
      subText={ranking.subText}
      style={{ backgroundColor: colours.background }}
    />
  );
}

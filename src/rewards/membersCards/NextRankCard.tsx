/*
 * Dresses the shared information card in the colours of the rank that comes next.
 */
import type { NextRank } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { getMembersCardBackgroundColor, getMembersCardFontColorStyles } from '@/core/utils/membersCardColors';
import { MembersCardInfoCard } from './MembersCardInfoCard';
import { RankIcon } from './RankIcon';

/** "次のランク" in the next rank's own colours; a tap opens the list of ranks. */
export function NextRankCard({ nextRank, onPress }: { nextRank: NextRank; onPress: () => void }) {
  // A missing or unknown colour falls back to white, and the font colour to the normal text
  // colour, so the title stays readable. The icon swaps the two: the circle takes the font colour
  // and the medal the background colour.
  const background = getMembersCardBackgroundColor(nextRank.color ?? '') ?? 'white';
  const base = getMembersCardFontColorStyles(nextRank.font_color ?? '')?.base ?? CustomStyle.textColor;
  return (
    <MembersCardInfoCard
      icon={<RankIcon name="medal" color={background} circle={base} />}
      title="次のランク"
      titleStyle={{ color: base }}
      value={nextRank.display_name ?? ''}
      valueStyle={{ color: base }}
      style={{ backgroundColor: background }}
      onPress={onPress}
    />
  );
}

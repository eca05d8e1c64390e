/*
 * Draws the customer's card: picture, name and phone, and below a divider the rewards row when the
 * config switch is on. The row is drawn in two passes. At first it holds just the title, whose
 * layout event stores its width in state; the next render works out the circle size from that
 * width and adds the reward circles and the "more" button.
 */
import { useMemo, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import type { EarnedReward } from '@/api/records';
import { Avatar, EAvatarSize } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';

import { ERewordType, Reward } from '../../components/Reward';
import { EMPTY_STATE, rewardCircleSize } from '../profileMenu';
import { makeStyles } from './styles';

export type ProfileTopBlockProps = {
  /**
   * Null and an empty list both lead to the placeholder circles. The list is drawn in full, so the
   * caller has to cut it: the circle size is worked out for three rewards and the "more" circle,
   * and a longer list would not fit.
   */
  rewards: EarnedReward[] | null;
  rewardsTitle: string;
  userName: string;
  photo: string;
  /**
   * Digits without a plus sign, since the block puts `+ ` in front itself.
   */
  phoneNumber: string;
  onRewardMore: () => void;
};

/** Who is signed in, and the first rewards held with a way to all of them. */
export const ProfileTopBlock = ({
  rewards,
  rewardsTitle,
  userName,
  photo,
  phoneNumber,
  onRewardMore,
}: ProfileTopBlockProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The circles share what the title leaves of the row, so they wait for its width.
  const [titleWidth, setTitleWidth] = useState(0);
  // A title that changes width, for instance after a change of language, reports again and resizes
  // the circles; an unchanged width causes no new render.
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width);
  // For a window 750 wide and a title of 90 this is (750 − 98 − 90) / 4 = 140.5. The value
  // computed while the title width is still 0 is not used, as no circles are drawn then.
  const size = rewardCircleSize(metrics.window.width, titleWidth);
  // The placeholders have ids and images of the same shape as real rewards, so both go through the
  // same drawing code; their negative ids keep keys and test ids apart from real ones.
  const badges = rewards?.length ? rewards : EMPTY_STATE;

  return (
    <View style={styles.card} testID="ProfileTopBlock">
      <View style={styles.avatarRow} pointerEvents="none">
        <Avatar size={EAvatarSize.Small} photo={photo} testID="ProfileTopBlock.avatar" />
      </View>
      <Text style={styles.name} testID="ProfileTopBlock.name">
        {userName}
      </Text>
      <Text style={styles.phone} testID="ProfileTopBlock.phone">
        {`+ ${phoneNumber}`}
      </Text>
      {Config.SHOW_REWARDS ? (
        <>
          <View style={styles.divider} />
          <View style={styles.rewardsRow} testID="ProfileTopBlock.rewards">
            <Text style={styles.rewardsTitle} numberOfLines={2} onLayout={onTitleLayout}>
              {rewardsTitle}
            </Text>
            {titleWidth ? (
              <View style={styles.circles}>
                {badges.map((reward) => (
                  <Reward
                    key={reward.reward_id}
                    uri={reward.img_url}
                    size={size}
                    type={ERewordType.Small}
                    testID={`ProfileTopBlock.reward.${reward.reward_id}`}
                  />
                ))}
                <TouchableOpacity
                  style={[styles.more, { width: size, height: size, borderRadius: size / 2 }]}
                  onPress={onRewardMore}
                  accessibilityRole="button"
                  testID="ProfileTopBlock.more"
                >
                  <commonIcons.More />
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
};

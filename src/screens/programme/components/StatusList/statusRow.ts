/*
 * Turns the flags of one status level into what its row draws: icon, colours, label key and which
 * extras appear. The result is built afresh from the flags and the palette, and no state is kept.
 * `NonCombustible` levels and the combustible ones take different branches for the circle, the
 * icon, the label and the emphasis, while `isBeginner` overrides several of these choices.
 */
import { EUserStatusType } from '@/api/records';
import { statusIcons } from '@/assets/icons/status';
import type { IconComponent } from '@/assets/icons/types';
import type { ThemePalette } from '@/theme/colors';

export type StatusRowFlags = {
  type: EUserStatusType;
  isBeginner: boolean;
  isNext: boolean;
  isAchieved: boolean;
  isLastAchieved: boolean;
  isCurrent: boolean;
  isInitial: boolean;
  shortageAmount: string | null;
};

export type StatusRowLook = {
  icon: IconComponent;
  iconColor?: string;
  circle: { borderColor: string; backgroundColor?: string };
  emphasised: boolean;
  /** The catalog key of the state line. */
  labelKey:
    'statusMain.state.current' | 'statusMain.state.achieved' | 'statusMain.state.shortageAmount';
  showsAmount: boolean;
  showsCurrentFrame: boolean;
};

/** How one level of the ladder is drawn, from its flags. */
export const statusRowLook = (flags: StatusRowFlags, { Colors }: ThemePalette): StatusRowLook => {
  const { StatusIcon } = Colors.Components.Status;
  const combustible = flags.type !== EUserStatusType.NonCombustible;
  // The amount is compared as text, so only the exact string '0' counts; null, '' or '0.00' leave
  // the level unsettled.
  const settled = flags.shortageAmount === '0';
  const unlocked =
    flags.isBeginner ||
    (flags.isAchieved && flags.type !== EUserStatusType.CombustibleWithEarlySettlement) ||
    flags.isInitial;

  const circle: StatusRowLook['circle'] = { borderColor: Colors.Grayscale[3] };
  if (!combustible && (flags.isCurrent || flags.isAchieved)) {
    const tone = flags.isCurrent ? StatusIcon.current : StatusIcon.achieved;
    circle.borderColor = tone.border;
    circle.backgroundColor = tone.background;
  }
  // Runs after the tone is chosen, so it replaces that border but leaves the tone's background in
  // place.
  if (!flags.isBeginner && flags.isLastAchieved) circle.borderColor = Colors.Primary.cta;

  let icon: IconComponent = statusIcons.Tick;
  let iconColor: string | undefined;
  // Tested before the lock, so a settled combustible level gets the clock even when it is not
  // unlocked. With a shortage of '120' and no unlocking flag the same level falls through to the
  // lock.
  if (settled && combustible && !flags.isBeginner) {
    icon = statusIcons.Clock;
    iconColor = flags.isLastAchieved ? Colors.Primary.cta : Colors.Grayscale[4];
  } else if (!unlocked) {
    icon = statusIcons.Lock;
  } else if (combustible) {
    iconColor = Colors.Grayscale[3];
  } else {
    iconColor = flags.isCurrent ? StatusIcon.current.icon : StatusIcon.achieved.icon;
  }

  const plainState = !combustible || flags.isInitial || flags.isBeginner;
  let labelKey: StatusRowLook['labelKey'] = 'statusMain.state.shortageAmount';
  // Current wins when a level is also achieved. A combustible level that is neither initial nor
  // the beginner's keeps the shortage label whatever its other flags say.
  if (plainState && flags.isCurrent) labelKey = 'statusMain.state.current';
  else if (plainState && flags.isAchieved) labelKey = 'statusMain.state.achieved';

  return {
    icon,
    iconColor,
    circle,
    emphasised: combustible ? settled || flags.isNext : flags.isAchieved || flags.isNext,
    labelKey,
    showsAmount: !flags.isBeginner && !(flags.isAchieved && !combustible),
    showsCurrentFrame: flags.isCurrent && combustible && !flags.isBeginner,
  };
};

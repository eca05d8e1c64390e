import type { EChannel } from '@/api/records';
import { MarkdownText } from '@/components/MarkdownText';
import { Text } from '@/components/Text';

import { useResendButtonFacade, type EResendMode } from './useResendButtonFacade';

export type ResendButtonProps = {
  /** Seconds before a new code may be asked for: the current challenge's timeout. */
  timeout?: number | null;
  channel: EChannel;
  mode: EResendMode;
  onPress: () => void;
  testID?: string;
};

/** The countdown until a new code may be asked for, then the link that asks for it. */
export const ResendButton = ({
  timeout,
  channel,
  mode,
  onPress,
  testID = 'ResendButton',
}: ResendButtonProps) => {
  const { styles, isCounting, waitText, sendText, onPressSend } = useResendButtonFacade({
    timeout,
    channel,
    mode,
    onPress,
  });

  if (isCounting) {
    return (
      <Text style={styles.wait} testID={`${testID}.wait`}>
        {waitText}
      </Text>
    );
  }
  // Every link of the send text asks for a new code.
  return (
    <MarkdownText styles={styles.markdown} onOpenUrl={onPressSend}>
      {sendText}
    </MarkdownText>
  );
};

/*
 * Edits the survey's free text in a slide-up sheet, working on a private copy so that unfinished
 * typing never reaches the parent. Opening fills the copy from value, typing changes just the
 * copy, and the confirm button passes it to onChange and then hides the sheet. The parent owns
 * visibility: the sheet asks to be closed through onHide and goes away when visible turns false.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';
import { deviceHelper } from '@/utils/deviceHelper';
import { useKeyboardShown } from '@/utils/hooks/useKeyboardShown';

import { MultilineInput } from './MultilineInput';
import { MAX_DESCRIPTION_LENGTH } from './surveyStep';
import { makeSheetStyles } from './styles';

export type MultiInputModalProps = {
  visible: boolean;
  /**
   * Read when the sheet opens; a change that arrives while it is open does not replace what is
   * being typed.
   */
  value: string;
  placeholder: string;
  buttonTitle: string;
  /**
   * Called with the complete text on confirmation, not at each keystroke.
   */
  onChange: (text: string) => void;
  /**
   * Shared by the cross, the system's close request and confirmation, so it must not save anything
   * by itself.
   */
  onHide: () => void;
  testID?: string;
};

const { isIos } = deviceHelper.checkOS;

/** The sheet in which the free text is typed; the edit is kept only through its button. */
export const MultiInputModal = ({
  visible,
  value,
  placeholder,
  buttonTitle,
  onChange,
  onHide,
  testID = 'MultiInputModal',
}: MultiInputModalProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeSheetStyles(palette, insets), [palette, insets]);
  const [copy, setCopy] = useState('');
  const keyboardShown = useKeyboardShown();

  // The copy starts from the stored text at each opening and is dropped at each closing.
  const [openedWith, setOpenedWith] = useState<boolean | null>(null);
  // Setting state during rendering makes React render again before anything is shown, so the old
  // text never flashes as it could with an effect. The comparison stops the loop: null differs
  // from the first visible value, the next pass finds them equal.
  if (openedWith !== visible) {
    setOpenedWith(visible);
    setCopy(visible ? value : '');
  }

  // On iOS the keyboard covers the bottom safe area, so its inset is dropped while typing. With an
  // inset of 34 the padding is 50 with the keyboard hidden and 16 with it shown.
  const bottomInset = isIos && !keyboardShown ? insets.bottom : 0;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.window} testID={testID}>
        <KeyboardAvoidingView style={styles.avoider} behavior={isIos ? 'padding' : 'height'}>
          <View style={styles.head}>
            <Pressable
              style={styles.cross}
              onPress={onHide}
              hitSlop={metrics.hitSlop.l}
              accessibilityRole="button"
              testID={`${testID}.close`}
            >
              <commonIcons.ModalCross width={14} height={14} />
            </Pressable>
          </View>
          <View style={[styles.body, { paddingBottom: 16 + bottomInset }]}>
            <MultilineInput
              editable
              placeholder={placeholder}
              value={copy}
              onChange={setCopy}
              scrollEnabled
              testID={`${testID}.input`}
            />
            <Text style={styles.counter} testID={`${testID}.counter`}>
              {`${copy.length}/${MAX_DESCRIPTION_LENGTH}`}
            </Text>
            <ReusableButton
              buttonTitle={buttonTitle}
              buttonType={EButtonTypes.primary}
              isDisabled={copy === ''}
              onPress={() => {
                // The text is handed over before closing, since closing empties the copy.
                onChange(copy);
                onHide();
              }}
              isFullSize
              testID={`${testID}.confirm`}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
};

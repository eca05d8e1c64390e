/*
 * Draws the consent part of the phone-number screen and keeps no tick state: the ticks and their
 * handlers are props, and a press only calls back. The build setting is checked before
 * showContractForm, so the one-sentence block shows even while that flag is false.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { MarkdownText } from '@/components/MarkdownText';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';

import { makeMarkdownStyles, makeStyles } from './styles';
import { EContractBlockType } from './useDetectFlowTypeFacade';

export type ContractFromProps = {
  showContractForm: boolean;
  /**
   * Consents not yet given reach both flags as false, because the facade turns its stored values
   * into booleans.
   */
  isTerms: boolean;
  isProcessData: boolean;
  /**
   * Neither handler passes a value; the facade flips the stored consent itself.
   */
  onTerms: () => void;
  onProcessDara: () => void;
};

/** The consents: one sentence, two tick boxes, or nothing, as the build is configured. */
export const ContractFrom = ({
  showContractForm,
  isTerms,
  isProcessData,
  onTerms,
  onProcessDara,
}: ContractFromProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const markdown = useMemo(() => makeMarkdownStyles(palette), [palette]);
  const testID = 'DetectFlowTypeScreen.contract';

  // No boxes are drawn in this mode: pressing Next counts as both consents, and the facade sends
  // unset ones as true.
  if (Config.CONTRACT_BLOCK_TYPE === EContractBlockType.OnlyTerms) {
    return (
      <View style={styles.contract} testID={`${testID}.onlyTerms`}>
        <MarkdownText styles={markdown}>{t('detectTypeFlow.onlyTerms')}</MarkdownText>
      </View>
    );
  }
  // For example, a number with an account and a password needs no consents, so nothing is drawn
  // for it.
  if (!showContractForm) return null;
  return (
    <View style={styles.contract} testID={`${testID}.form`}>
      <CheckBox
        selected={isProcessData}
        onPress={onProcessDara}
        styleContainer={[styles.row, styles.firstRow]}
        testID={`${testID}.processData`}
      >
        <MarkdownText styles={markdown}>
          {t('detectTypeFlow.contractFrom.processData')}
        </MarkdownText>
      </CheckBox>
      <CheckBox
        selected={isTerms}
        onPress={onTerms}
        styleContainer={styles.row}
        testID={`${testID}.terms`}
      >
        <MarkdownText styles={markdown}>{t('detectTypeFlow.contractFrom.terms')}</MarkdownText>
      </CheckBox>
    </View>
  );
};

/*
 * Draws the bottom sheet that explains the next status recalculation. It keeps no state: every
 * text, row and callback comes in ready-made from the screen's facade, and the sheet only
 * translates labels and lays the parts out. A summary of status and date comes first, then an
 * optional explanation, a fixed warning and the levels still to confirm. Opening is driven from
 * outside through the modal ref, while closing is reported back through the close callback.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { statusIcons } from '@/assets/icons/status';
import { BaseModal } from '@/components/BaseModal';
import { MarkdownText } from '@/components/MarkdownText';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';
import { escapeMarkdown } from '@/utils/markdown';

import { makeMarkdownStyles, makeModalStyles } from './styles';
import type { useStatusMainFacade } from './useStatusMainFacade';

/**
 * The import is type-only, so the sheet takes its types from the hook without loading or calling
 * it at run time.
 */
type Facade = ReturnType<typeof useStatusMainFacade>;

/**
 * Picked from the facade's return type, so renaming or retyping one of these fields there shows up
 * here as a type error instead of as a blank sheet.
 */
export type RecalculationModalProps = Pick<
  Facade,
  | 'modalRef'
  | 'onClose'
  | 'currentStatusName'
  | 'expiredDate'
  | 'recalculationDetails'
  | 'modalStatusRows'
>;

/** What the next recalculation means for the customer, level by level. */
export const RecalculationModal = ({
  modalRef,
  onClose,
  currentStatusName,
  expiredDate,
  recalculationDetails,
  modalStatusRows,
}: RecalculationModalProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  // Both style sheets depend on the palette alone, so they are rebuilt on a theme change and
  // reused on other renders.
  const styles = useMemo(() => makeModalStyles(palette), [palette]);
  const markdownStyles = useMemo(() => makeMarkdownStyles(palette), [palette]);
  const { Colors } = palette;

  // The content takes 80% of the window height, for example 640 of 800. Hiding and having closed
  // both call onClose, which is harmless because it only sets the facade's open flag to false.
  // Without details, or without rows, the whole block goes, heading included. Level names and
  // reward values are escaped since they are inserted into a markdown sentence, where a character
  // such as an asterisk would otherwise become formatting; the shortage goes into plain Text and
  // needs no escaping.
  return (
    <BaseModal
      modalRef={modalRef}
      title={t('statusMain.modal.title')}
      contentHeight={0.8 * metrics.window.height}
      closeOnOverlayTap
      onHide={onClose}
      onClosed={onClose}
      scrollViewContainerStyle={styles.sheet}
      testID="RecalculationModal"
    >
      <View style={styles.body}>
        <View style={styles.summary}>
          <View style={styles.cell}>
            <statusIcons.Star color={Colors.Grayscale[5]} />
            <View style={styles.cellTexts}>
              <Text style={styles.cellLabel}>
                {t('statusMain.modal.smallDetailsBlock.statusLabel')}
              </Text>
              <Text style={styles.cellValue} testID="RecalculationModal.status">
                {currentStatusName}
              </Text>
            </View>
          </View>
          <View style={styles.cellDivider} />
          <View style={styles.cell}>
            <statusIcons.Date color={Colors.Primary.cta} />
            <View style={styles.cellTexts}>
              <Text style={styles.cellLabel}>
                {t('statusMain.modal.smallDetailsBlock.recalculation')}
              </Text>
              <Text style={styles.cellValue} testID="RecalculationModal.date">
                {expiredDate}
              </Text>
            </View>
          </View>
        </View>
        {recalculationDetails ? (
          <View style={[styles.box, styles.detailsBox]} testID="RecalculationModal.details">
            <statusIcons.Lamp />
            <View style={styles.boxText}>
              <MarkdownText styles={markdownStyles}>{recalculationDetails}</MarkdownText>
            </View>
          </View>
        ) : null}
        <View style={[styles.box, styles.warnBox]} testID="RecalculationModal.warn">
          <View style={styles.boxText}>
            <MarkdownText styles={markdownStyles}>
              {t('statusMain.modal.warnResetStatus')}
            </MarkdownText>
          </View>
          <statusIcons.Smile />
        </View>
        {modalStatusRows.length > 0 ? (
          <>
            <Text style={styles.confirmationLabel}>
              {t('statusMain.modal.labelStatusConfirmation')}
            </Text>
            <View style={styles.levels} testID="RecalculationModal.levels">
              {modalStatusRows.map(({ level, shortage, showDivider }) => (
                <View
                  key={level.id}
                  style={[styles.level, showDivider ? styles.levelDivider : null]}
                  testID={`RecalculationModal.level.${level.id}`}
                >
                  <statusIcons.Cart color={Colors.Primary.cta} />
                  <View style={styles.levelText}>
                    <MarkdownText styles={markdownStyles}>
                      {t('statusMain.modal.statusShortDetails', {
                        name: escapeMarkdown(level.name),
                        cashback: escapeMarkdown(level.rewardValue),
                      })}
                    </MarkdownText>
                  </View>
                  <Text style={styles.levelAmount}>{shortage}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </BaseModal>
  );
};

/*
 * Turns a bonus value into a translated label, or null when there is nothing to show, with styles
 * rebuilt only when the palette changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { usePalette } from '@/theme/usePalette';

import { hasBonuses, type Bonuses } from './bonusRule';
import { makeStyles } from './styles';

export const useBonusLabelFacade = (bonuses: Bonuses) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return {
    styles,
    label: hasBonuses(bonuses) ? t('bonusLabel', { value: bonuses }) : null,
  };
};

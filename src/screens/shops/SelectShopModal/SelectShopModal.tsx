/*
 * Draws the sheet of linked shops from the state and handlers of its facade and keeps no state of
 * its own. Each row shows a radio button and a remove button, and the footer holds the add and
 * select buttons. A tap on a radio changes only the facade's list; nothing is saved until Select
 * is pressed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ConnectedShop } from '@/api/records';
import { EShopPriorityTypes } from '@/api/records';
import { shopIcons } from '@/assets/icons/shop';
import { BaseModal } from '@/components/BaseModal';
import { RadioButton } from '@/components/RadioButton';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles, SHEET_HEIGHT } from './styles';
import { useSelectShopModalFacade } from './useSelectShopModalFacade';

/**
 * Prefix of the test ids below; the tests look elements up by these strings, so changing it breaks
 * them.
 */
const ID = 'SelectShopModal';

/** The customer's linked shops: choose the main one, add another or remove one. */
export const SelectShopModal = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The ref goes to BaseModal by itself, since the facade opens and closes the sheet through it;
  // the rest stays grouped as sheet.
  const { modalRef, ...sheet } = useSelectShopModalFacade();

  // Rows are keyed by shop id but their test ids use the branch id. The main flag comes from the
  // facade's list, so the radio moves as soon as another shop is chosen, before any request.
  const renderRow = (shop: ConnectedShop) => (
    <View key={String(shop.id)} style={styles.row} testID={`${ID}.shop.${shop.branch_id}`}>
      <RadioButton
        selected={shop.is_main === EShopPriorityTypes.Main}
        onPress={() => sheet.onSwitchShop(shop.id)}
        isFullPressable
        styleContainer={styles.radio}
        testID={`${ID}.shop.${shop.branch_id}.radio`}
      >
        <Text style={styles.address} numberOfLines={2}>
          {shop.address}
        </Text>
      </RadioButton>
      <Pressable
        style={styles.remove}
        onPress={() => sheet.onRemoveShop(shop)}
        hitSlop={metrics.hitSlop.xl}
        accessibilityRole="button"
        testID={`${ID}.shop.${shop.branch_id}.remove`}
      >
        <shopIcons.Remove />
      </Pressable>
    </View>
  );

  // Add stays pressable at the limit, because its handler answers with a warning that explains the
  // refusal. Select is off while the choice equals the stored list.
  const footer = (
    <View style={styles.footer}>
      <ReusableButton
        buttonTitle={t('modals.selectShop.buttons.add')}
        buttonType={EButtonTypes.texSecondary}
        leftIcon={<shopIcons.Add primary={palette.Colors.Primary.cta} />}
        onPress={sheet.onAddShop}
        isFullSize
        testID={`${ID}.add`}
      />
      <ReusableButton
        buttonTitle={t('modals.selectShop.buttons.select')}
        buttonType={EButtonTypes.primary}
        onPress={sheet.onSelectShop}
        isDisabled={sheet.isDisabled}
        isLoading={sheet.isLoading}
        isFullSize
        testID={`${ID}.select`}
      />
    </View>
  );

  // Hiding and closed are separate steps: onHide closes the sheet through the ref, and onClosed
  // clears the modal entry in the store.
  return (
    <BaseModal
      modalRef={modalRef}
      title={t('modals.selectShop.title')}
      contentHeight={SHEET_HEIGHT}
      onHide={sheet.onHide}
      onClosed={sheet.onClosed}
      footerComponent={footer}
      testID={ID}
    >
      <View style={styles.content}>
        <Text style={styles.tip} testID={`${ID}.tip`}>
          {t('modals.selectShop.tip')}
        </Text>
        {sheet.shopList.map(renderRow)}
      </View>
    </BaseModal>
  );
};

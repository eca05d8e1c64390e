/*
 * Draws the page of one product from the values that useProductDetailFacade prepares. The hook
 * reads the product id and the shop, loads the record and decides whether prices, badge or error
 * may show; the screen formats amounts, translates texts and picks the body. The header stays in
 * place whichever body is chosen, so going back works during loading and after a failure.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadBand } from '@/components/HeadBand';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { ServerHtml } from '@/components/ServerHtml';
import { Text } from '@/components/Text';
import { Discount, EDiscountSize } from '@/screens/shared/products/Discount';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';
import { Config } from '@/utils/config';

import { DESCRIPTION_WIDTH, makeHtmlStyles, makeStyles } from './styles';
import { useProductDetailFacade } from './useProductDetailFacade';

/**
 * Prefix of the test ids; the tests spell it out themselves, so a change here has to be made there
 * too.
 */
const ID = 'ProductDetailsScreen';

const ProductDetailsScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // Kept apart from the screen styles because it depends on the palette alone: a change of insets
  // leaves the objects given to the HTML renderer the same.
  const html = useMemo(() => makeHtmlStyles(palette), [palette]);
  const details = useProductDetailFacade();
  const { product, inStock } = details;
  const unit = t('productDetails.unit');

  // The product is tested first, so a record already held stays visible even if a later request
  // fails. Without one, the error face shows when the hook reports a failure, and otherwise the
  // space stays blank, as it does before the first reply or without a main shop. Prices appear as
  // a pair, action price first: 75 and 100 give "75.00 lei" above a struck "100.00 lei" in the
  // Romanian unit the tests expect. The badge comes last so that it is drawn over the picture, and
  // sits inside the scroll view so that it moves with it.
  const body = product ? (
    <ScrollView testID={`${ID}.body`}>
      <View style={styles.main}>
        <Image
          source={product.img_url ? { uri: product.img_url } : null}
          style={[styles.picture, !inStock && styles.faded]}
          contentFit="contain"
          cachePolicy="memory-disk"
          testID={`${ID}.picture`}
        />
        <Text style={[styles.name, !inStock && styles.nameOut]} testID={`${ID}.name`}>
          {product.name}
        </Text>
        <View style={styles.stockRow}>
          <View style={styles.stock}>
            <View style={[styles.dot, inStock ? styles.inStock : styles.outOfStock]} />
            <Text
              style={[styles.stockText, inStock ? styles.inStockText : styles.outOfStockText]}
              testID={`${ID}.stock`}
            >
              {inStock
                ? t('productDetails.stockBlock.title.inStock')
                : t('productDetails.stockBlock.title.notAvailable')}
            </Text>
          </View>
          <Text style={styles.vendorCode} testID={`${ID}.vendorCode`}>
            {t('productDetails.vendorCode', { code: product.art_id })}
          </Text>
        </View>
        {details.showPrices ? (
          <View style={styles.prices}>
            <Text style={styles.newPrice} testID={`${ID}.newPrice`}>
              {`${getFormattedAmount(details.actionPrice)} ${unit}`}
            </Text>
            <Text style={styles.oldPrice} testID={`${ID}.oldPrice`}>
              {`${getFormattedAmount(String(product.price))} ${unit}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.description}>
        {product.description ? (
          <>
            <Text style={styles.descriptionLabel}>{t('productDetails.descriptionLabel')}</Text>
            <View style={styles.html}>
              <ServerHtml
                html={product.description}
                contentWidth={DESCRIPTION_WIDTH}
                baseStyle={html.base}
                tagsStyles={html.tags}
                testID={`${ID}.description`}
              />
            </View>
          </>
        ) : (
          <Text style={styles.emptyDescription} testID={`${ID}.emptyDescription`}>
            {t('productDetails.emptyDescription')}
          </Text>
        )}
      </View>
      {details.showBadge && details.discount && Config.SHOW_DISCOUNT_SIZE ? (
        <View style={styles.badge}>
          <Discount size={EDiscountSize.Large} testID={`${ID}.discount`}>
            {details.discount}
          </Discount>
        </View>
      ) : null}
    </ScrollView>
  ) : details.hasLoadError ? (
    <LoadErrorFace
      onRetry={details.onRetry}
      isRetrying={details.isRetrying}
      testID={`${ID}.loadError`}
    />
  ) : null;

  // The header is outside the scrolling body and does not move with it; the root's bottom padding
  // keeps the body clear of the system area.
  return (
    <View style={styles.root} testID={ID}>
      <HeadBand title={t('productDetails.header')} onBack={details.onBack} testID={`${ID}.head`} />
      {body}
    </View>
  );
};

export default ProductDetailsScreen;

export { ProductItem, type ProductItemProps } from './ProductItem';
export { toProductTileInputs, type ProductTileInputs } from './productTile';
export { EProductTypes, PRODUCT_PICTURE_SIDE, PRODUCT_TILE_SIZE } from './styles';

export { Dots, type DotsProps } from './Dots';
export {
  ESlideSizes,
  FIRST_ITEM,
  ITEM_ASPECT_RATIO,
  ITEM_HEIGHTS,
  ITEM_SNAP_DISTANCE,
  ITEM_WIDTHS,
  SLIDE_ITEM_HEIGHTS,
  SLIDER_WIDTH,
  slideGeometry,
} from './sizes';

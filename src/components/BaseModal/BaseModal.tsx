import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';

import { CROSS_SIZE, FOOTER_MIN_BOTTOM } from './styles';
import { useBaseModalFacade, type BaseModalHandle } from './useBaseModalFacade';

export type BaseModalProps = {
  modalRef: Ref<BaseModalHandle>;
  title: string;
  /** Runs on the cross; the owner closes the sheet from here. */
  onHide?: () => void;
  /** Drawn under the title row, outside the scrolling content. */
  headerComponent?: ReactNode;
  children?: ReactNode;
  /** Drawn fixed under the content. */
  footerComponent?: ReactNode;
  contentHeight?: number;
  /** The sheet takes its content's height; `contentHeight` is then ignored. */
  adjustToContentHeight?: boolean;
  /** Android: the sheet takes nearly the full height. */
  isFullScreen?: boolean;
  /** A tap on the dimmed screen and the Android back key close the sheet. */
  closeOnOverlayTap?: boolean;
  /** false: the sheet cannot be dragged down. */
  panGestureEnabled?: boolean;
  scrollDisabled?: boolean;
  /** Runs once the sheet has finished closing, however it was closed. */
  onClosed?: () => void;
  /**
   * The sheet opens on top of one already open, which stays as it is below. Otherwise the open
   * one ends: the library's minimising of the sheet below reports it dismissed.
   */
  opensOnTop?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  contentRef?: Ref<ScrollView>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The app's bottom sheet: title row with a cross, scrolling content and an optional footer. */
export const BaseModal = ({
  modalRef,
  title,
  onHide,
  headerComponent,
  children,
  footerComponent,
  contentHeight,
  adjustToContentHeight,
  isFullScreen,
  closeOnOverlayTap,
  panGestureEnabled,
  scrollDisabled,
  onClosed,
  opensOnTop,
  onScroll,
  scrollViewContainerStyle,
  contentRef,
  onLayout,
  testID = 'BaseModal',
}: BaseModalProps) => {
  const {
    styles,
    sheetRef,
    snapPoints,
    enableDynamicSizing,
    paddingDependingKeyboard,
    onAnimate,
    onDismiss,
    onPressCross,
    onScroll: onThrottledScroll,
  } = useBaseModalFacade({
    modalRef,
    contentHeight,
    adjustToContentHeight,
    isFullScreen,
    closeOnOverlayTap,
    onHide,
    onClosed,
    onScroll,
  });
  const canDrag = panGestureEnabled !== false;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        style={[props.style, styles.backdrop]}
      />
    ),
    [closeOnOverlayTap, styles.backdrop],
  );

  const header = (
    <>
      <View style={styles.header}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Pressable
          style={styles.cross}
          onPress={onPressCross}
          hitSlop={metrics.hitSlop.l}
          accessibilityRole="button"
          testID={`${testID}.cross`}
        >
          <commonIcons.ModalCross width={CROSS_SIZE} height={CROSS_SIZE} />
        </Pressable>
      </View>
      {headerComponent}
    </>
  );
  const footer = footerComponent ? (
    <View
      style={[
        styles.footer,
        { paddingBottom: Math.max(paddingDependingKeyboard, FOOTER_MIN_BOTTOM) },
      ]}
      testID={`${testID}.footer`}
    >
      {footerComponent}
    </View>
  ) : null;

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      enablePanDownToClose={canDrag}
      enableContentPanningGesture={canDrag}
      enableHandlePanningGesture={canDrag}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      stackBehavior={opensOnTop ? 'push' : undefined}
      style={styles.sheet}
      backgroundStyle={styles.background}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      {enableDynamicSizing ? (
        // Measured by the sheet as a whole: no inner scrolling, the sheet is as tall as this.
        <BottomSheetView onLayout={onLayout} testID={testID}>
          {header}
          <View style={[styles.content, scrollViewContainerStyle]}>{children}</View>
          {footer}
        </BottomSheetView>
      ) : (
        <View style={styles.fill} onLayout={onLayout} testID={testID}>
          {header}
          <BottomSheetScrollView
            ref={contentRef}
            style={[styles.fill, scrollViewContainerStyle]}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            scrollEnabled={!scrollDisabled}
            keyboardShouldPersistTaps="handled"
            onScroll={onThrottledScroll}
            testID={`${testID}.content`}
          >
            {children}
          </BottomSheetScrollView>
          {footer}
        </View>
      )}
    </BottomSheetModal>
  );
};

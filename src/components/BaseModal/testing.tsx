// A stand-in for @gorhom/bottom-sheet in tests: the real sheet never lays out under Jest.
// Use: jest.mock('@gorhom/bottom-sheet', () =>
//   jest.requireActual('@/components/BaseModal/testing').bottomSheetMock);
// The sheet draws its content only while presented, plays the close notifications in the
// library's order, and, like the library, still reports a dismissal when it is removed open.
// Sheets stack as in the library: one presented over another ends it, unless it is pushed on
// top ("push"); the library's "switch" minimises the sheet below, which its own order of close
// notifications then reports as dismissed.
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type PropsWithChildren,
} from 'react';
import { FlatList, Pressable, ScrollView, View, type ViewProps } from 'react-native';

import { TextInput } from '@/components/Text';

type SheetProps = PropsWithChildren<{
  backdropComponent?: ComponentType<{ style?: object }> | null;
  stackBehavior?: 'push' | 'switch' | 'replace';
  onAnimate?: (from: number, to: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}>;

const SheetContext = createContext<{ dismiss(): void } | null>(null);

type Presented = { dismiss(): void };
// The presented sheets, the top one last.
const presentedSheets: Presented[] = [];

const BottomSheetModal = forwardRef<unknown, SheetProps>((props, ref) => {
  const [open, setOpen] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const openRef = useRef(false);
  // As in the library, dismissing a sheet that is not presented leaves it unable to present.
  const stuck = useRef(false);

  const self = useRef<Presented>({ dismiss: () => dismiss() });
  const leaveStack = () => {
    const at = presentedSheets.indexOf(self.current);
    if (at !== -1) presentedSheets.splice(at, 1);
  };

  const dismiss = () => {
    if (!openRef.current) {
      stuck.current = true;
      return;
    }
    openRef.current = false;
    leaveStack();
    latest.current.onAnimate?.(0, -1, 0, 0);
    setOpen(false);
    latest.current.onDismiss?.();
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      if (stuck.current) return;
      const below = presentedSheets.at(-1);
      if (below && below !== self.current && latest.current.stackBehavior !== 'push') {
        below.dismiss();
      }
      if (!presentedSheets.includes(self.current)) presentedSheets.push(self.current);
      openRef.current = true;
      setOpen(true);
      latest.current.onChange?.(0);
    },
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    snapToIndex: () => {},
    expand: () => {},
    collapse: () => {},
  }));

  // The library closes a sheet that is removed while open, then tells its (stale) owner.
  useEffect(() => {
    const sheet = self.current;
    return () => {
      if (presentedSheets.includes(sheet))
        presentedSheets.splice(presentedSheets.indexOf(sheet), 1);
      if (openRef.current) latest.current.onDismiss?.();
    };
  }, []);

  if (!open) return null;
  const { children, backdropComponent: Backdrop, ...rest } = props;
  return (
    <SheetContext.Provider value={{ dismiss }}>
      <View testID="BottomSheetModal" {...(rest as ViewProps)}>
        {Backdrop ? <Backdrop style={{}} /> : null}
        {children}
      </View>
    </SheetContext.Provider>
  );
});
BottomSheetModal.displayName = 'BottomSheetModal';

const BottomSheetBackdrop = ({ pressBehavior }: { pressBehavior?: string }) => {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="BottomSheetBackdrop"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.dismiss();
      }}
    />
  );
};

const Passthrough = ({ children, ...rest }: PropsWithChildren<object>) => (
  <View {...rest}>{children}</View>
);

export const bottomSheetMock = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetModalProvider: ({ children }: PropsWithChildren) => <>{children}</>,
  BottomSheetView: Passthrough,
  BottomSheetFooter: Passthrough,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
  default: Passthrough,
};

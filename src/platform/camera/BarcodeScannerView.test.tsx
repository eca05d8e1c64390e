import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BarcodeScannerView } from './BarcodeScannerView';
import { createCameraStandIn } from './cameraStandIn';
import type { BarcodeScannerHandle } from './types';

type Permission = { granted: boolean; status: string; canAskAgain: boolean };
/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above this declaration and rejects a
 * factory that uses other outside variables.
 */
const mockCamera: {
  permission: Permission | null;
  request: jest.Mock;
  get: jest.Mock;
  setPermission?: (next: Permission) => void;
} = { permission: null, request: jest.fn(), get: jest.fn() };

jest.mock('expo-camera', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => createElement(View, props),
    useCameraPermissions: () => {
      // Kept in React state so that a new answer draws the scanner again; changing
      // `mockCamera.permission` after the mount would not.
      const [permission, setPermission] = useState(mockCamera.permission);
      mockCamera.setPermission = setPermission;
      return [permission, mockCamera.request, mockCamera.get];
    },
  };
});

const denied = { granted: false, status: 'denied', canAskAgain: false };
const granted = { granted: true, status: 'granted', canAskAgain: true };
const undetermined = { granted: false, status: 'undetermined', canAskAgain: true };

const renderScanner = () => {
  const props = { onReady: jest.fn(), onCodeRead: jest.fn(), onPermissionRefused: jest.fn() };
  const ref = createRef<BarcodeScannerHandle>();
  const view = render(<BarcodeScannerView {...props} ref={ref} testID="scanner" />);
  return { ...props, ref, view };
};

beforeEach(() => {
  // The reset also clears the call counts of the test before. The request resolves to a grant but
  // leaves the mocked hook's state as it was; `setPermission` is what changes that.
  mockCamera.request.mockReset().mockResolvedValue(granted);
  mockCamera.get.mockReset().mockResolvedValue(denied);
});

describe('the camera reader', () => {
  it.each`
    case            | permission      | asks     | refused  | camera
    ${'unanswered'} | ${undetermined} | ${true}  | ${false} | ${false}
    ${'refused'}    | ${denied}       | ${false} | ${true}  | ${false}
    ${'granted'}    | ${granted}      | ${false} | ${false} | ${true}
  `('$case: asks $asks, reports a refusal $refused, shows the camera $camera', (row) => {
    mockCamera.permission = row.permission;
    const { onPermissionRefused } = renderScanner();
    expect(mockCamera.request).toHaveBeenCalledTimes(row.asks ? 1 : 0);
    expect(onPermissionRefused).toHaveBeenCalledTimes(row.refused ? 1 : 0);
    expect(!!screen.queryByTestId('scanner.camera')).toBe(row.camera);
  });

  it('passes every read code on, readiness too, and ignores an empty read', () => {
    mockCamera.permission = granted;
    const { onCodeRead, onReady } = renderScanner();
    const camera = screen.getByTestId('scanner.camera');
    fireEvent(camera, 'cameraReady');
    fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'LOYALTY 007' });
    fireEvent(camera, 'barcodeScanned', { type: 'ean13', data: '' });
    expect(onReady).toHaveBeenCalledTimes(1);
    // Only the text is passed on, not the code's type. Comparing the whole call list would show
    // the empty read as a second entry.
    expect(onCodeRead.mock.calls).toEqual([['LOYALTY 007']]);
  });

  it('reports a refusal once, and again only after a grant in between', async () => {
    mockCamera.permission = denied;
    const { onPermissionRefused, ref } = renderScanner();
    // The re-check reads `denied` again, which must not count as a second refusal.
    await act(() => ref.current!.recheckPermission());
    expect(mockCamera.get).toHaveBeenCalledTimes(1);
    // A copy, because React skips the update when state is set to the object it already holds. The
    // scanner thus gets a new object with the same answer, and the count must stay at 1.
    act(() => mockCamera.setPermission?.({ ...denied }));
    expect(onPermissionRefused).toHaveBeenCalledTimes(1);

    act(() => mockCamera.setPermission?.(granted));
    expect(screen.getByTestId('scanner.camera')).toBeTruthy();
    // The grant just before makes this a new refusal, so the count goes from 1 to 2.
    act(() => mockCamera.setPermission?.(denied));
    expect(onPermissionRefused).toHaveBeenCalledTimes(2);
  });
});

describe('the stand-in reader', () => {
  it('reads handed codes only while on screen and allowed, and learns a new answer on a re-check', async () => {
    const standIn = createCameraStandIn();
    const props = { onReady: jest.fn(), onCodeRead: jest.fn(), onPermissionRefused: jest.fn() };
    const ref = createRef<BarcodeScannerHandle>();
    standIn.setPermission('denied');
    const view = render(<standIn.BarcodeScannerView {...props} ref={ref} />);
    expect(props.onPermissionRefused).toHaveBeenCalledTimes(1);
    // The braces keep the boolean that `read` returns from becoming the callback's result, which
    // `act` would inspect.
    act(() => {
      standIn.read('111');
    });
    expect(props.onCodeRead).not.toHaveBeenCalled();

    standIn.setPermission('granted');
    // The drawn reader learns the new answer here, so this is awaited before the next code is
    // handed over.
    await act(() => ref.current!.recheckPermission());
    expect(props.onReady).toHaveBeenCalledTimes(1);
    act(() => {
      standIn.read('2200100000017');
    });
    expect(props.onCodeRead).toHaveBeenCalledWith('2200100000017');

    view.unmount();
    // The result tells whether a reader took the code; with the view unmounted, '222' reaches
    // nobody.
    expect(standIn.read('222')).toBe(false);
    // Counts the one `recheckPermission` call above; mounting and handing over codes add nothing.
    expect(standIn.recheckCount()).toBe(1);
  });
});

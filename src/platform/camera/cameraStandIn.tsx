import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeScannerViewProps } from './types';

export type StandInPermission = 'granted' | 'denied';

export type CameraStandIn = {
  BarcodeScannerView: (props: BarcodeScannerViewProps) => React.JSX.Element;
  /** Hands a code to every reader on screen, as if held in front of the lens; false when none is. */
  read(text: string): boolean;
  /** The permission's answer from now on; readers learn it when they start or re-check. */
  setPermission(next: StandInPermission): void;
  /** How many readers are on screen. */
  mountedCount(): number;
  /** How many re-checks the readers were asked for. */
  recheckCount(): number;
};

/** A reader without a camera: codes and the permission's answer come from its driver. */
export const createCameraStandIn = (): CameraStandIn => {
  const mounted = new Set<{ read(text: string): void }>();
  let permission: StandInPermission = 'granted';
  let rechecks = 0;

  const BarcodeScannerView = ({
    onReady,
    onCodeRead,
    onPermissionRefused,
    ref,
    style,
    testID = 'BarcodeScannerView',
  }: BarcodeScannerViewProps) => {
    const [granted, setGranted] = useState<boolean | null>(null);
    const [checks, setChecks] = useState(0);
    const reportedRefusal = useRef(false);
    // Codes arrive from outside React and reach the latest handler, only while allowed.
    const reader = useRef<(text: string) => void>(() => undefined);

    const learn = useEffectEvent(() => {
      const isGranted = permission === 'granted';
      setGranted(isGranted);
      if (isGranted) {
        reportedRefusal.current = false;
      } else if (!reportedRefusal.current) {
        reportedRefusal.current = true;
        onPermissionRefused?.();
      }
    });
    const ready = useEffectEvent(() => onReady?.());

    useEffect(() => learn(), [checks]);

    useEffect(() => {
      if (granted) ready();
    }, [granted]);

    useEffect(() => {
      reader.current = (text) => {
        if (granted && text !== '') onCodeRead(text);
      };
    }, [granted, onCodeRead]);

    useEffect(() => {
      const scanner = { read: (text: string) => reader.current(text) };
      mounted.add(scanner);
      return () => {
        mounted.delete(scanner);
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        recheckPermission: async () => {
          rechecks += 1;
          setChecks((count) => count + 1);
        },
      }),
      [],
    );

    return <View style={[styles.preview, style]} testID={testID} />;
  };

  return {
    BarcodeScannerView,
    read: (text) => {
      mounted.forEach((scanner) => scanner.read(text));
      return mounted.size > 0;
    },
    setPermission: (next) => {
      permission = next;
    },
    mountedCount: () => mounted.size,
    recheckCount: () => rechecks,
  };
};

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#000000' },
});

import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { lazyOverlays } from './lazyOverlay';

/** The testIDs of the drawn tree in drawing order: later ones are drawn above earlier ones. */
export const drawnTestIDs = (node = screen.toJSON()): string[] => {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTestIDs(child));
  const own = (node as ReactTestRendererJSON).props.testID;
  const children = (node as ReactTestRendererJSON).children ?? [];
  return [
    ...(typeof own === 'string' ? [own] : []),
    ...children.flatMap((child) => (typeof child === 'string' ? [] : drawnTestIDs(child))),
  ];
};

/** Fetches the code of every overlay that loads on demand, so that each draws as it opens. */
export const loadOverlays = () => Promise.all(lazyOverlays().map((overlay) => overlay.load()));

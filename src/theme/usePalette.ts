/*
 * Hands out the shared palette alone, identical on every render.
 */
import { useCustomTheme } from './useCustomTheme';

export const usePalette = () => useCustomTheme().themePalette;

/*
 * Gives the survey's photo controls their icons, each a Lucide glyph with a default colour.
 */
import ImageOff from 'lucide-react-native/icons/image-off';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import X from 'lucide-react-native/icons/x';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

/**
 * Only RemovePhoto sets a size, 16, so that it fits its badge.
 */
export const surveyIcons = {
  AddNewPhoto: lucideIcon('Survey.AddNewPhoto', ImagePlus, Colors.Secondary[500]),
  PhotoNotFound: lucideIcon('Survey.PhotoNotFound', ImageOff, Colors.Grayscale[4]),
  // Sits on a small white badge at a preview's corner.
  RemovePhoto: lucideIcon('Survey.RemovePhoto', X, Colors.Grayscale[6], 16),
};

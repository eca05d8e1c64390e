/*
 * Two contact line icons, drawn 20 wide in a shared built-in colour unless the caller passes
 * others.
 */
import Mail from 'lucide-react-native/icons/mail';
import PhoneGlyph from 'lucide-react-native/icons/phone';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

export const feedbackIcons = {
  Phone: lucideIcon('Feedback.Phone', PhoneGlyph, Colors.Secondary[500], 20),
  Email: lucideIcon('Feedback.Email', Mail, Colors.Secondary[500], 20),
};

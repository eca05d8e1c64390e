/*
 * Turns Lucide glyphs into the icons of the profile form, all through lucideIcon and all in one
 * shared colour. They are built at import and hold no state, so the same component can stand
 * beside several fields at once. Colour and size remain replaceable per use through IconProps.
 */
import Baby from 'lucide-react-native/icons/baby';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Building2 from 'lucide-react-native/icons/building-2';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import Car from 'lucide-react-native/icons/car';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import House from 'lucide-react-native/icons/house';
import Mail from 'lucide-react-native/icons/mail';
import MapGlyph from 'lucide-react-native/icons/map';
import PawPrint from 'lucide-react-native/icons/paw-print';
import PhoneGlyph from 'lucide-react-native/icons/phone';
import TextCursorInput from 'lucide-react-native/icons/text-cursor-input';
import User from 'lucide-react-native/icons/user';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

// Leading icons of the profile form fields, in the inputs' muted grey.
const FIELD = Colors.Grayscale[4];

/**
 * No entry passes a size, so all of them share lucideIcon's default and line up from field to
 * field. Giving one its own size would break that alignment unless its field makes up for it. The
 * name strings follow the keys, 'Profile.' plus the key.
 */
export const profileIcons = {
  Work: lucideIcon('Profile.Work', Briefcase, FIELD),
  Children: lucideIcon('Profile.Children', Baby, FIELD),
  City: lucideIcon('Profile.City', Building2, FIELD),
  Region: lucideIcon('Profile.Region', MapGlyph, FIELD),
  Person: lucideIcon('Profile.Person', User, FIELD),
  Address: lucideIcon('Profile.Address', House, FIELD),
  Auto: lucideIcon('Profile.Auto', Car, FIELD),
  Date: lucideIcon('Profile.Date', CalendarGlyph, FIELD),
  Email: lucideIcon('Profile.Email', Mail, FIELD),
  FamilyStatus: lucideIcon('Profile.FamilyStatus', HeartHandshake, FIELD),
  Other: lucideIcon('Profile.Other', TextCursorInput, FIELD),
  Pets: lucideIcon('Profile.Pets', PawPrint, FIELD),
  Phone: lucideIcon('Profile.Phone', PhoneGlyph, FIELD),
};

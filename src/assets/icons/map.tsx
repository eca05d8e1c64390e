/*
 * Builds the map feature's icons once, when the module loads, by binding a Lucide glyph to a name,
 * a default colour and sometimes a size. The results are components, so a view can still replace
 * colour or size through IconProps.
 */
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import ClockGlyph from 'lucide-react-native/icons/clock';
import List from 'lucide-react-native/icons/list';
import MapPin from 'lucide-react-native/icons/map-pin';
import Navigation from 'lucide-react-native/icons/navigation';
import PhoneGlyph from 'lucide-react-native/icons/phone';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

const { Header } = Colors.Components;

/**
 * ShopList and ShopMarker pass no size and so take lucideIcon's own default.
 */
export const mapIcons = {
  ShopPhone: lucideIcon('Map.ShopPhone', PhoneGlyph, Colors.Secondary[500], 20),
  ShopTime: lucideIcon('Map.ShopTime', ClockGlyph, Colors.Secondary[500], 20),
  ShopSchedule: lucideIcon('Map.ShopSchedule', CalendarClock, Colors.Secondary[500], 20),
  ShopList: lucideIcon('Map.ShopList', List, Header.ShopListButton),
  ShopMarker: lucideIcon('Map.ShopMarker', MapPin, Header.MarkerButton),
  // Beside a shop's distance.
  Plain: lucideIcon('Map.Plain', Navigation, Colors.Grayscale[5], 16),
};

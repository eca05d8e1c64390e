/*
 * Pairs each menu entry with a Lucide glyph and one of a few theme colours, and exposes the
 * results as one object of ready components. The components are created once at import, so every
 * view that reads a key gets the same component. A caller can still override colour or size
 * through IconProps.
 */
import BellGlyph from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Info from 'lucide-react-native/icons/info';
import Key from 'lucide-react-native/icons/key';
import LanguagesGlyph from 'lucide-react-native/icons/languages';
import LogOut from 'lucide-react-native/icons/log-out';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import SettingsGlyph from 'lucide-react-native/icons/settings';
import Store from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import UserPen from 'lucide-react-native/icons/user-pen';
import UserRoundPlus from 'lucide-react-native/icons/user-round-plus';
import UserX from 'lucide-react-native/icons/user-x';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

/**
 * Shared by the ordinary rows, so a change here recolours them together. The chevron stays outside
 * it with its own grey.
 */
const ROW = Colors.Secondary[500];
// Rows that end or remove something stand out in red.
const DANGER = Colors.System.red;

/**
 * The name string repeats the object path, as in 'Menu.Rules' for menuIcons.Rules. Nothing here
 * ties the two together, so a renamed key needs its string changed by hand.
 */
export const menuIcons = {
  Invitation: lucideIcon('Menu.Invitation', UserRoundPlus, ROW),
  ChangePasswordMenu: lucideIcon('Menu.ChangePasswordMenu', Key, ROW),
  EditProfileMenu: lucideIcon('Menu.EditProfileMenu', UserPen, ROW),
  RightIcon: lucideIcon('Menu.RightIcon', ChevronRight, Colors.Grayscale[4], 20),
  SurveyMenu: lucideIcon('Menu.SurveyMenu', ClipboardList, ROW),
  InfoMenu: lucideIcon('Menu.InfoMenu', Info, ROW),
  Feedback: lucideIcon('Menu.Feedback', MessageCircle, ROW),
  Languages: lucideIcon('Menu.Languages', LanguagesGlyph, ROW),
  Logout: lucideIcon('Menu.Logout', LogOut, DANGER),
  Notification: lucideIcon('Menu.Notification', BellGlyph, ROW),
  RemoveAccount: lucideIcon('Menu.RemoveAccount', UserX, DANGER),
  Rules: lucideIcon('Menu.Rules', BookOpen, ROW),
  Settings: lucideIcon('Menu.Settings', SettingsGlyph, ROW),
  Stores: lucideIcon('Menu.Stores', Store, ROW),
  DeleteProfile: lucideIcon('Menu.DeleteProfile', Trash2, DANGER),
};

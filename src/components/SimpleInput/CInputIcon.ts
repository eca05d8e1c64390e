import { commonIcons } from '@/assets/icons/common';
import { profileIcons } from '@/assets/icons/profile';
import type { IconComponent } from '@/assets/icons/types';

// Keyed by the profile's field keys on the server (and barcode for the card number), so a field
// the server defines finds its icon by its key.
export const CInputIcon: Record<string, IconComponent> = {
  first_name: profileIcons.Person,
  last_name: profileIcons.Person,
  middle_name: profileIcons.Person,
  mobile: profileIcons.Phone,
  email: profileIcons.Email,
  address: profileIcons.Address,
  pets: profileIcons.Pets,
  barcode: commonIcons.Barcode,
};

export const inputIconOf = (iconName?: string | null): IconComponent =>
  (iconName && Object.hasOwn(CInputIcon, iconName) ? CInputIcon[iconName] : undefined) ??
  profileIcons.Other;

import { Icons, type IconComponent } from '@/assets/icons';

// Keyed by the profile's field keys on the server (and barcode for the card number), so a field
// the server defines finds its icon by its key.
export const CInputIcon: Record<string, IconComponent> = {
  first_name: Icons.Profile.Person,
  last_name: Icons.Profile.Person,
  middle_name: Icons.Profile.Person,
  mobile: Icons.Profile.Phone,
  email: Icons.Profile.Email,
  address: Icons.Profile.Address,
  pets: Icons.Profile.Pets,
  barcode: Icons.Barcode,
};

export const inputIconOf = (iconName?: string | null): IconComponent =>
  (iconName && Object.hasOwn(CInputIcon, iconName) ? CInputIcon[iconName] : undefined) ??
  Icons.Profile.Other;

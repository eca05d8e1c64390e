import { Icons, type IconComponent } from '@/assets/icons';

// Keyed by the profile's field keys, so that a server-defined field finds its icon by its key.
export const CDropDownIcon: Record<string, IconComponent> = {
  birth_day: Icons.Profile.Date,
  id_region: Icons.Profile.Region,
  id_city: Icons.Profile.City,
  work_status: Icons.Profile.Work,
  children: Icons.Profile.Children,
  has_auto: Icons.Profile.Auto,
  family_stat: Icons.Profile.FamilyStatus,
};

export const dropDownIconOf = (key: string): IconComponent =>
  (Object.hasOwn(CDropDownIcon, key) ? CDropDownIcon[key] : undefined) ?? Icons.Profile.Other;

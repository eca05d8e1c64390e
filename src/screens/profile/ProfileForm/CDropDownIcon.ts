import { profileIcons } from '@/assets/icons/profile';
import type { IconComponent } from '@/assets/icons/types';

// Keyed by the profile's field keys, so that a server-defined field finds its icon by its key.
export const CDropDownIcon: Record<string, IconComponent> = {
  birth_day: profileIcons.Date,
  id_region: profileIcons.Region,
  id_city: profileIcons.City,
  work_status: profileIcons.Work,
  children: profileIcons.Children,
  has_auto: profileIcons.Auto,
  family_stat: profileIcons.FamilyStatus,
};

export const dropDownIconOf = (key: string): IconComponent =>
  (Object.hasOwn(CDropDownIcon, key) ? CDropDownIcon[key] : undefined) ?? profileIcons.Other;

import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ProfileOption } from '@/api/records';
import { EPage, ProfileMapper } from '@/mappers/ProfileMapper';
import { alertWarn, EModalsType, useAppStore, type ProfileFormField } from '@/store';

import type { ProfileFormProps } from './ProfileForm';

/** The handlers a page passes to its form. */
export type ProfileFormHandlers = Omit<ProfileFormProps, 'list' | 'testID'>;

type PageList = EPage | 'fullPage';

export type CommonProfileOptions = {
  /** A set-up page; without one the editing page is meant. */
  pageName?: EPage;
  /** Receives what is typed into the list's search box; offered to searchable fields only. */
  onSearch?: (text: string) => void;
};

/** The editing shared by the profile pages: every change goes through the store's pages. */
export const useCommonProfileFacade = ({ pageName, onSearch }: CommonProfileOptions = {}) => {
  const { t } = useTranslation();
  const listName: PageList = pageName ?? 'fullPage';
  const profilePages = useAppStore((s) => s.profilePages);
  const { setProfilePages, openModal, setSearchResult } = useAppStore.getState();

  const disabledButton = useMemo(
    () => !ProfileMapper.hasAllRequirements(profilePages?.[listName] ?? []),
    [profilePages, listName],
  );

  // Reads the store at the moment of the change: a modal's answer may come after other edits.
  const apply = useCallback(
    (key: string, value: ProfileFormField['value'], error?: string | null) => {
      const current = useAppStore.getState().profilePages;
      const list = ProfileMapper.changeState(key, value, current?.[listName] ?? [], error);
      setProfilePages({ ...(current ?? { avatar: '' }), [listName]: list });
    },
    [listName, setProfilePages],
  );

  const choose = useCallback(
    (key: string, option: ProfileOption) => apply(key, { data: option.value, id: option.id }),
    [apply],
  );

  // What every page hands to its `ProfileForm`.
  const form = {
    onChangeText: (key: string, text: string, error?: string | null) =>
      apply(key, { data: text }, error),
    onSelectRadioItem: choose,
    onSetCheckBox: (key: string, ticked: boolean) => apply(key, { data: ticked ? 0 : 1 }),
    onOpenVariant: (key: string, title: string, options: ProfileOption[], searchable?: boolean) =>
      openModal({
        type: EModalsType.ElementSelectionModal,
        modalProps: {
          visible: true,
          title,
          list: options,
          onSearch: searchable ? onSearch : undefined,
          onSelect: (option) => choose(key, option),
        },
      }),
    onOpenDatePicker: (key: string) =>
      openModal({
        type: EModalsType.DateModal,
        modalProps: { visible: true, key, onConfirmDate: (date) => apply(key, { data: date }) },
      }),
    onFocusItem: (name: string) => alertWarn(t('profileScreen.alert', { name })),
  } satisfies ProfileFormHandlers;

  return {
    profilePages,
    disabledButton,
    setSearchResult,
    form,
    setAvatar: (avatar: string) => {
      const current = useAppStore.getState().profilePages;
      setProfilePages({ ...(current ?? {}), avatar });
    },
  };
};
